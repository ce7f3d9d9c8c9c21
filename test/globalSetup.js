// Date tests run in a zone with daylight saving so that day arithmetic is really exercised.
module.exports = () => {
  process.env.TZ = 'Europe/Berlin';
};
