// Runs before the first paint: the web store of the preferences is localStorage.
(function () {
  try {
    var dark = localStorage.getItem('CapacitorStorage.isDark') === 'true';
    var root = document.documentElement;
    root.dataset.theme = dark ? 'dark' : 'light';
    root.style.colorScheme = dark ? 'dark' : 'light';
    root.style.background = dark ? '#0A0A13' : '#FFFFFF';
  } catch (e) {
    /* storage unavailable: the light layout is the default */
  }
})();
