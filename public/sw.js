// Kestrova's service worker serves in-app updates only. Its address names a build, so a newer
// build installs as a new worker, which waits until the user picks "Restart"; the page then asks
// it to take over and reloads. It caches nothing: every request goes to the network as usual.

self.addEventListener('install', () => {
  // Waiting is the point: a new build takes over only when the user asks for it.
});

self.addEventListener('activate', (event) => {
  // Take the open page at once, so its "controllerchange" tells it to reload.
  event.waitUntil(self.clients.claim());
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
