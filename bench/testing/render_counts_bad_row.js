// A row whose `renders` is the word "once", not a number.
module.exports = { renderCountFigures: () => [{ label: 'unit list', renders: 'once' }] };
