// Every reply of the service is the envelope { result: { success, message }, data }.

function ok(data = null) {
  return { status: 200, body: { result: { success: true, message: '' }, data } };
}

function fail(message, status = 200) {
  return { status, body: { result: { success: false, message }, data: null } };
}

module.exports = { ok, fail };
