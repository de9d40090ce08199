// What plain Node programs (benchmarks) get for `react-native`: modules they load read the platform's name
// (the build settings pick loopback addresses by it) and nothing else of it. They run as the web build does.
const Platform = {
  OS: 'web',
  select: (choices) => ('web' in choices ? choices.web : choices.default),
};

module.exports = { Platform };
