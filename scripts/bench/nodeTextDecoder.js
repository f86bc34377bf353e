// The unit tests' setup replaces TextDecoder with a polyfill written in
// JavaScript, which sql.js then uses for every text it reads: 10,000 notes
// took 15 times as long to read. The app never runs under that polyfill
// (the browser's and the phones' engines decode natively), so the
// benchmark puts Node's own decoder back before sql.js is loaded.
global.TextDecoder = require('node:util').TextDecoder;
