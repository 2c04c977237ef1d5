// Pins the process to Istanbul time, whatever the machine's own zone.
process.env.TZ = 'Europe/Istanbul';
