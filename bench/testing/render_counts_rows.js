// One complete row from an async export, `renders` a number.
module.exports = {
  renderCountFigures: async () => [{ label: 'unit list, one unit changed: its card', renders: 1, goal: '1', met: true }],
};
