// Runs before the first paint. The app opens on its splash page only at its root address (or at "splash");
// opened at any other address, such as a page loaded directly or reloaded, the splash's first frame that
// index.html draws stays hidden.
(function () {
  var base = new URL(document.baseURI).pathname;
  var path = location.pathname;
  var rest = path.indexOf(base) === 0 ? path.slice(base.length).replace(/\/$/, '') : null;
  if (rest !== '' && rest !== 'splash') document.documentElement.classList.add('no-launch-frame');
})();
