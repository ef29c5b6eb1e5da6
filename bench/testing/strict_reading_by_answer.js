// A measuring module that gives a record per answer from its default export, without the ratio.
module.exports = () => ({ 'timeline page': { strict: 1.5, jsonParse: 1 } });
