// A measuring module that gives a list of records from an async named export.
exports.measureStrictReading = async () => [{ answer: 'unit detail', strictMs: 0.3, jsonParseMs: 0.1, ratio: 3 }];
