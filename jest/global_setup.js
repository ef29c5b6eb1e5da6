// Date tests need a fixed zone east of UTC; Berlin also has a daylight-saving change to test across.
module.exports = () => {
  process.env.TZ = 'Europe/Berlin';
};
