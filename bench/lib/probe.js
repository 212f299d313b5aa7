// Runs inside the page before any app script (an init script). Times are performance.now() values,
// that is milliseconds since the navigation started (performance.timeOrigin).
//
// A watcher resolves at the end of the first frame that paints what it waits for. Conditions are
// checked at the start of every frame (our rAF callback is registered before any of the app's, so it
// runs first) and, for changes the app makes inside its own rAF callbacks, on every DOM mutation during
// the rest of that frame. The time taken is the task right after the frame's rendering: the frame
// that holds the content has been painted by then.
/* eslint-disable no-var */

// A press acts on release, so times of a tap are taken from the pointerup; the pointerdown is kept
// for reference.
function recordTaps(b) {
  addEventListener(
    'pointerdown',
    function (e) {
      b.down = e.timeStamp;
      b.up = null;
    },
    true,
  );
  addEventListener(
    'pointerup',
    function (e) {
      b.up = e.timeStamp;
    },
    true,
  );
}

// Every address change the app makes, with its time.
function recordNavigations(b) {
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function () {
      b.navs.push({ kind: name, t: performance.now(), url: String(arguments[2]) });
      return original.apply(this, arguments);
    };
  });
}

// Whether a watcher's condition holds in the document now.
function conditionMatcher(b) {
  function shown(el, opts) {
    if (!el || !el.isConnected) return false;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: !opts.ignoreOpacity })) return false;
    var r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (opts.anywhere) return true;
    return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  }

  function isNew(w, node) {
    return !w.before || !w.before.has(node);
  }

  function textNodes(root) {
    var out = [];
    var from = root || document.body || document.documentElement;
    if (!from) return out;
    var walker = document.createTreeWalker(from, NodeFilter.SHOW_TEXT);
    for (var n = walker.nextNode(); n; n = walker.nextNode()) out.push(n);
    return out;
  }

  function holds(w, c) {
    if (c.all)
      return c.all.every(function (x) {
        return holds(w, x);
      });
    if (c.path !== undefined) {
      if (decodeURIComponent(location.pathname) !== c.path) return false;
      if (Object.keys(c).length === 1) return true;
    }
    if (c.text !== undefined || c.anyText) {
      var nodes = textNodes();
      for (var i = 0; i < nodes.length; i++) {
        var n = nodes[i];
        var v = n.nodeValue.trim();
        if (!v) continue;
        if (c.text !== undefined && (c.exact ? v !== c.text : v.indexOf(c.text) < 0)) continue;
        if (!isNew(w, n)) continue;
        var el = n.parentElement;
        if (c.outside && el.closest(c.outside)) continue;
        if (shown(el, c)) return true;
      }
      return false;
    }
    if (c.label !== undefined) {
      var els = document.querySelectorAll('[aria-label]');
      for (var j = 0; j < els.length; j++) {
        var label = els[j].getAttribute('aria-label');
        if (c.prefix ? label.indexOf(c.label) !== 0 : label !== c.label) continue;
        if (isNew(w, els[j]) && shown(els[j], c)) return true;
      }
      return false;
    }
    if (c.selector !== undefined) {
      var found = document.querySelectorAll(c.selector);
      for (var q = 0; q < found.length; q++) {
        if (isNew(w, found[q]) && shown(found[q], c)) return true;
      }
      return false;
    }
    if (c.image) {
      var imgs = document.querySelectorAll('[style*="background-image"]');
      for (var k = 0; k < imgs.length; k++) {
        if (imgs[k].style.backgroundImage.indexOf('url(') < 0) continue;
        if (c.outside && imgs[k].closest(c.outside)) continue;
        if (isNew(w, imgs[k]) && shown(imgs[k], c)) return true;
      }
      return false;
    }
    if (c.changed) {
      var target = b.target;
      return !!target && target.isConnected && target.textContent !== b.targetText && shown(target, c);
    }
    return false;
  }

  return { holds: holds, textNodes: textNodes };
}

// The frame loop and the DOM observer that resolve the watchers, and `b.arm`, which adds one.
function installWatchers(b, match) {
  var holds = match.holds;
  var textNodes = match.textNodes;
  var frameOpen = false;
  var paintedThisFrame = [];
  var painted = function (w, t) {
    w.t = t;
    b.marks[w.id] = { t: t, tSeen: w.tSeen, frame: w.frame };
  };

  function check(inFrame) {
    for (var i = 0; i < b.watchers.length; i++) {
      var w = b.watchers[i];
      if (w.tSeen !== undefined) continue;
      if (holds(w, w.cond)) {
        w.tSeen = performance.now();
        w.frame = inFrame;
        paintedThisFrame.push(w);
      }
    }
    b.watchers = b.watchers.filter(function (x) {
      return x.tSeen === undefined;
    });
    if (!b.watchers.length) disconnect();
  }

  function frame() {
    requestAnimationFrame(frame);
    frameOpen = true;
    if (b.watchers.length) check('start');
    var ch = new MessageChannel();
    ch.port1.onmessage = function () {
      frameOpen = false;
      var t = performance.now();
      var done = paintedThisFrame;
      paintedThisFrame = [];
      done.forEach(function (w) {
        painted(w, t);
      });
    };
    ch.port2.postMessage(0);
  }
  requestAnimationFrame(frame);

  // Observed only while something is awaited, so that the idle page pays nothing for it.
  var observer = new MutationObserver(function () {
    if (frameOpen && b.watchers.length) check('mutation');
    if (!b.watchers.length) disconnect();
  });
  var observing = false;
  function connect() {
    if (observing) return;
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    observing = true;
  }
  function disconnect() {
    if (!observing) return;
    observer.disconnect();
    observing = false;
  }

  /** Starts waiting for `cond`; with `fresh`, only nodes that are not in the document now count. */
  b.arm = function (id, cond, fresh) {
    delete b.marks[id];
    var w = { id: id, cond: cond };
    if (fresh) {
      w.before = new WeakSet();
      document.querySelectorAll('*').forEach(function (el) {
        w.before.add(el);
      });
      textNodes().forEach(function (n) {
        w.before.add(n);
      });
    }
    b.watchers.push(w);
    connect();
  };
}

// Counts React commits and the components that rendered in them, by standing in for the developer
// tools' hook (which React also calls in production builds). A subtree whose children React reused
// as they were was bailed out and is not walked, as the tools' own profiler does.
function installRenderCounter(b) {
  var COMPONENT_TAGS = { 0: 1, 1: 1, 11: 1, 14: 1, 15: 1 };
  var PERFORMED_WORK = 1;
  b.renders = { commits: 0, components: 0, byName: {} };
  function nameOf(f) {
    var t = f.type;
    if (!t) return '?';
    if (typeof t === 'function') return t.displayName || t.name || 'Anonymous';
    if (t.displayName) return t.displayName;
    if (t.render) return t.render.displayName || t.render.name || 'ForwardRef';
    if (t.type) return t.type.displayName || t.type.name || 'Memo';
    return '?';
  }
  function walk(next, prev) {
    var stack = [[next, prev]];
    while (stack.length) {
      var pair = stack.pop();
      var f = pair[0];
      var p = pair[1];
      if (COMPONENT_TAGS[f.tag] && (!p || f.flags & PERFORMED_WORK)) {
        b.renders.components++;
        var n = nameOf(f);
        b.renders.byName[n] = (b.renders.byName[n] || 0) + 1;
      }
      if (p && p.child === f.child) continue;
      for (var c = f.child; c; c = c.sibling) stack.push([c, p ? c.alternate : null]);
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function (r) {
      var id = this.renderers.size + 1;
      this.renderers.set(id, r);
      return id;
    },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    onCommitFiberRoot: function (_id, root) {
      b.renders.commits++;
      var cur = root.current;
      if (cur) walk(cur, cur.alternate);
    },
  };
  b.resetRenders = function () {
    b.renders = { commits: 0, components: 0, byName: {} };
  };
}

function installBenchProbe(options) {
  if (window.__bench) return;
  var opts = options || {};
  var b = (window.__bench = { down: null, up: null, navs: [], marks: {}, watchers: [], renders: null });

  recordTaps(b);
  if (opts.renders) installRenderCounter(b);
  recordNavigations(b);
  installWatchers(b, conditionMatcher(b));

  b.nodeCount = function () {
    return document.getElementsByTagName('*').length;
  };

  // Watchers given at start belong to the address they name: a later document of the same run does
  // not go on looking for them.
  (opts.watchers || []).forEach(function (s) {
    if (!s.at || location.pathname === s.at) b.arm(s.id, s.cond, false);
  });
}

var PROBE_PARTS = [recordTaps, recordNavigations, conditionMatcher, installWatchers, installRenderCounter, installBenchProbe];

/** The probe as an init script: its parts in one closure, so that none lands on the page's globals, run with `options`. */
function benchProbeScript(options) {
  var parts = PROBE_PARTS.map(String).join('\n\n');
  return '(function () {\n' + parts + '\ninstallBenchProbe(' + JSON.stringify(options) + ');\n})();\n';
}

module.exports = { benchProbeScript };
