// The app lives in Europe/Istanbul; dates in tests are read in that zone.
module.exports = async () => {
  process.env.TZ = 'Europe/Istanbul';
};
