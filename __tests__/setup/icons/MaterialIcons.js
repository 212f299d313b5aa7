// The app imports each icon family by its own path; under test it comes from the package's index, so
// that a test's mock of the index also stands for it.
module.exports = require('@expo/vector-icons').MaterialIcons;
