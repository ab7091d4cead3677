// The tests read days in the device's zone. They run in the school's zone (as the browser tests
// do), so the machine's own zone cannot change what they see; a test may still set another.
module.exports = () => {
  process.env.TZ = 'Asia/Jakarta';
};
