'use strict';
// Starting and stopping the stand-in's HTTP servers (the API and the lone
// chat socket): listening on a chosen or free port, and closing with the
// chat sockets and keep-alive connections so that a test run can end.

/** Listens on `host`:`port` (0: any free one); resolves with the bound port. */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

/** Closes the chat sockets, then the server and every connection it holds. */
async function closeWithChat(server, chat) {
  await chat.close();
  server.closeAllConnections();
  await new Promise(done => server.close(() => done()));
}

module.exports = { listen, closeWithChat };
