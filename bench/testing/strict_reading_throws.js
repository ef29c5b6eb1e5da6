// A measuring module whose measurement fails.
module.exports = () => {
  throw new Error('the reader is not built');
};
