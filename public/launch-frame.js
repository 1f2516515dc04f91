// Opened at any address but the splash's (a page loaded directly), the app hides index.html's first frame.
(function () {
  var base = new URL(document.baseURI).pathname;
  var path = location.pathname;
  var rest = path.indexOf(base) === 0 ? path.slice(base.length).replace(/\/$/, '') : null;
  if (rest !== '' && rest !== 'splash') document.documentElement.classList.add('no-launch-frame');
})();
