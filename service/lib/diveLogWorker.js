// Reads one dive-log file apart from the service's main loop (see readDiveLogApart).
const { parentPort, workerData } = require('worker_threads');

const { readDiveLog } = require('./diveLog');

parentPort.postMessage(readDiveLog(workerData.format, workerData.content));
