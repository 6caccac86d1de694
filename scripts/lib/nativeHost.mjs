// A phone's native side, as far as an exported Android or iOS bundle reaches it while it starts:
// the globals of bridgeless React Native on Hermes, the TurboModules and expo modules the start
// asks for, and a Fabric UI manager that keeps each committed tree. Each stand-in answers what
// the start asks of it and no more: a member it lacks is missing here, so a script that starts
// calling it fails instead of being quietly answered. Timers run on the host's own clock, only
// inside `runTasks`, so a check can tell what the bundle did while its top level ran from what
// it left for later.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

const RN_VERSION = { major: 0, minor: 85, patch: 3, prerelease: null };

/** What each phone reports about itself: a mid-sized phone of each kind. */
const DEVICES = {
  android: {
    window: { width: 412, height: 915, scale: 2.625, fontScale: 1 },
    statusBarHeight: 24,
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
    scriptURL: 'assets://index.android.bundle',
    cacheDir: 'file:///data/user/0/com.savorly.customer/cache/',
    systemVersion: 35,
    platformConstants: {
      isTesting: false,
      reactNativeVersion: RN_VERSION,
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'google/phone/phone:15/AP3A/1:user/release-keys',
      Model: 'Phone',
      uiMode: 'normal',
      Brand: 'google',
      Manufacturer: 'Google',
    },
  },
  ios: {
    window: { width: 393, height: 852, scale: 3, fontScale: 1 },
    statusBarHeight: 59,
    insets: { top: 59, right: 0, bottom: 34, left: 0 },
    scriptURL: 'file:///private/var/containers/Bundle/Application/A/Savorly.app/main.jsbundle',
    cacheDir: 'file:///private/var/mobile/Containers/Data/Application/B/Library/Caches/',
    systemVersion: '18.5',
    platformConstants: {
      isTesting: false,
      reactNativeVersion: RN_VERSION,
      forceTouchAvailable: false,
      osVersion: '18.5',
      systemName: 'iOS',
      interfaceIdiom: 'phone',
      isMacCatalyst: false,
    },
  },
};

/**
 * The native feature flags a release build starts with: React Native's defaults, read from its
 * C++ sources, with the overrides of its stable open-source builds (Android's keep the interop
 * layers on as well).
 */
function nativeFeatureFlags(platform) {
  const flagsDir = join(packageDir('react-native'), 'ReactCommon/react/featureflags');
  const values = {};
  for (const file of [
    'ReactNativeFeatureFlagsDefaults.h',
    'ReactNativeFeatureFlagsOverridesOSSStable.h',
  ]) {
    const source = readFileSync(join(flagsDir, file), 'utf8');
    for (const [, name, value] of source.matchAll(
      /\b(?:bool|double|int)\s+(\w+)\(\)\s+override\s*\{\s*return\s+([^;]+);\s*\}/g,
    )) {
      values[name] = value === 'true' ? true : value === 'false' ? false : Number(value);
    }
  }
  if (platform === 'android')
    Object.assign(values, { useTurboModuleInterop: true, useFabricInterop: true });
  return values;
}

/** Reanimated's build-time flags, which its native side is compiled with. */
const reanimatedFlags = () =>
  JSON.parse(
    readFileSync(
      join(packageDir('react-native-reanimated'), 'src/featureFlags/staticFlags.json'),
      'utf8',
    ),
  );

// Views of the native libraries the app links, as their scripts look them up: react-native-
// screens asks the UI manager for RNSScreen to know it is linked, the maps ask the component
// registry for their map view. No masked-view library is linked, so RNCMaskedView is not here.
const LINKED_VIEWS = [
  'RNSScreen',
  'RNSScreenContainer',
  'RNSScreenStack',
  'RNCSafeAreaProvider',
  'RNCSafeAreaView',
  'RNGestureHandlerButton',
  'RNGestureHandlerRootView',
  'RNCViewPager',
  'RNSVGSvgView',
  'AIRMap',
  'AIRGoogleMap',
];

// The event priorities Fabric's UI manager hands React: React's own lane values.
const PRIORITY = { discrete: 2, continuous: 8, idle: 268435456 };

// The classes the expo runtime installs natively, made in the bundle's realm, since the bundle
// extends them; and expo-file-system's native file, over the host's `readFile` (bytes or null).
const EXPO_CLASSES = `((readFile) => {
  class EventEmitter {
    addListener(eventName, listener) {
      if (!this.__listeners) this.__listeners = new Map();
      if (!this.__listeners.has(eventName)) this.__listeners.set(eventName, new Set());
      const set = this.__listeners.get(eventName);
      set.add(listener);
      if (set.size === 1) this.startObserving?.(eventName);
      return { remove: () => this.removeListener(eventName, listener) };
    }
    removeListener(eventName, listener) {
      const set = this.__listeners?.get(eventName);
      if (set?.delete(listener) && set.size === 0) this.stopObserving?.(eventName);
    }
    removeAllListeners(eventName) {
      const set = this.__listeners?.get(eventName);
      if (set?.size) { set.clear(); this.stopObserving?.(eventName); }
    }
    emit(eventName, ...args) {
      for (const listener of [...(this.__listeners?.get(eventName) ?? [])]) listener(...args);
    }
    listenerCount(eventName) { return this.__listeners?.get(eventName)?.size ?? 0; }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter { release() {} }
  class SharedRef extends SharedObject { nativeRefType = 'unknown'; }
  class FileSystemFile extends SharedObject {
    constructor(uri) { super(); this.uri = String(uri); }
    validatePath() {}
    get exists() { return readFile(this.uri) !== null; }
    async bytes() {
      const bytes = readFile(this.uri);
      if (bytes === null) throw new Error('no file at ' + this.uri);
      return new Uint8Array(bytes);
    }
    async text() {
      return new TextDecoder().decode(await this.bytes());
    }
  }
  class FileSystemDirectory extends SharedObject {
    constructor(uri) { super(); this.uri = String(uri); }
    validatePath() {}
  }
  return { EventEmitter, NativeModule, SharedObject, SharedRef, FileSystemFile, FileSystemDirectory };
})`;

/**
 * A phone of `platform` ('android' | 'ios') to run a bundle in. `appConfig` is the app config
 * the build embeds; `exportDir` (the export's files by hash) and `projectRoot` hold the files
 * the app package carries. `log` records, in order, what the host saw: the bundle's run, each
 * task, each commit, the launch screen, each asset copied.
 */
export function createPhone(platform, { appConfig = {}, exportDir, projectRoot } = {}) {
  const device = DEVICES[platform];
  if (!device) throw new Error(`no such phone: ${platform}`);
  const context = vm.createContext({});
  const g = vm.runInContext('globalThis', context);
  /** Plain data made in the bundle's realm, so that its checks on prototypes hold. */
  const data = (value) => g.JSON.parse(JSON.stringify(value));
  const resolved = (value) => g.Promise.resolve(value === undefined ? undefined : data(value));

  const log = [];
  const fatals = [];
  const consoleErrors = [];
  const rejections = [];
  const askedFor = new Set(); // every native module name looked up
  const missing = new Set(); // looked up and not here
  const commits = []; // { rootTag, children }

  // ---- tasks on the host's clock ---------------------------------------------------------
  let clock = 0;
  let nextId = 1;
  const timers = new Map(); // id → { id, kind, at, run, every }
  const schedule = (kind, run, delay, repeats = false) => {
    if (typeof run !== 'function') throw new g.TypeError(`${kind}: not a function`);
    const id = nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, { id, kind, at: clock + wait, run, every: repeats ? Math.max(wait, 1) : null });
    return id;
  };
  const cancel = (id) => void timers.delete(id);

  const reportFatal = (error) => {
    // The runtime hands an uncaught error to the global handler the bundle installed.
    const handler = g.ErrorUtils?.getGlobalHandler?.();
    try {
      if (handler) return void handler(error, true);
    } catch {
      // a handler that throws leaves the error unreported: record it below
    }
    fatals.push(String(error?.stack ?? error));
  };
  const guarded = (run) => {
    try {
      run();
    } catch (error) {
      reportFatal(error);
    }
  };

  // A rejection nothing handles is dropped silently by a release build; here it is kept.
  const onRejection = (reason, promise) => {
    if (promise instanceof g.Promise) rejections.push(String(reason?.stack ?? reason));
  };
  process.on('unhandledRejection', onRejection);

  /** Lets the microtasks the last task queued run, as the runtime drains them after each task. */
  const drainMicrotasks = () => new Promise((resolve) => setImmediate(resolve));

  /**
   * Runs tasks in the order they fall due, moving the clock on, until `until()` holds or no
   * task falls due within `forMs` more of it.
   */
  async function runTasks({ forMs = 10_000, until = () => false } = {}) {
    const end = clock + forMs;
    await drainMicrotasks();
    while (!until()) {
      let next = null;
      for (const timer of timers.values()) if (!next || timer.at < next.at) next = timer;
      if (!next || next.at > end) break;
      clock = Math.max(clock, next.at);
      if (next.every === null) timers.delete(next.id);
      else next.at = clock + next.every;
      log.push(`task: ${next.kind}`);
      guarded(next.run);
      await drainMicrotasks();
    }
  }

  // ---- the runtime's own globals ---------------------------------------------------------
  // Hermes has an encoder of its own; the decoder comes with expo's runtime polyfills.
  const encoder = new TextEncoder();
  class HermesTextEncoder {
    encoding = 'utf-8';
    encode(text = '') {
      return new g.Uint8Array(encoder.encode(text));
    }
  }
  Object.assign(g, {
    global: g,
    window: g,
    RN$Bridgeless: true,
    RN$useAlwaysAvailableJSErrorHandling: false,
    HermesInternal: { hasPromise: () => true },
    TextEncoder: HermesTextEncoder,
    nativePerformanceNow: () => clock,
    // Level 3 is console.error.
    nativeLoggingHook: (message, level) => void (level >= 3 && consoleErrors.push(message)),
    RN$registerCallableModule: (name, factory) => {
      if (typeof name !== 'string' || typeof factory !== 'function') {
        throw new g.Error('registerCallableModule requires a name and a factory');
      }
    },
    setTimeout: (run, delay, ...args) => schedule('timeout', () => run(...args), delay),
    clearTimeout: cancel,
    setInterval: (run, delay, ...args) => schedule('interval', () => run(...args), delay, true),
    clearInterval: cancel,
    requestAnimationFrame: (run) => schedule('frame', () => run(clock), 16 - (clock % 16)),
    cancelAnimationFrame: cancel,
    // Stable builds give the UI manager the native views' configs.
    RN$LegacyInterop_UIManager_getConstants: () =>
      data(Object.fromEntries(LINKED_VIEWS.map((name) => [name, {}]))),
    __nativeComponentRegistry__hasComponent: (name) => LINKED_VIEWS.includes(name),
  });
  if (platform === 'android') {
    g.RN$LegacyInterop_UIManager_getConstantsForViewManager = function constantsOf(name) {
      return LINKED_VIEWS.includes(name) ? data({}) : null;
    };
  }

  // ---- Fabric ----------------------------------------------------------------------------
  // Nodes are immutable once committed: every clone is a new node, as in the C++ shadow tree.
  const node = (tag, viewName, props, children) => ({ tag, viewName, props, children });
  g.nativeFabricUIManager = {
    createNode: (tag, viewName, rootTag, props) => node(tag, viewName, { ...props }, []),
    cloneNodeWithNewChildren: (n) => node(n.tag, n.viewName, n.props, []),
    cloneNodeWithNewProps: (n, props) =>
      node(n.tag, n.viewName, { ...n.props, ...props }, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) =>
      node(n.tag, n.viewName, { ...n.props, ...props }, []),
    createChildSet: () => [],
    appendChild: (parent, child) => void parent.children.push(child),
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot: (rootTag, children) => {
      commits.push({ rootTag, children });
      log.push(`commit: ${rootTag}`);
    },
    // No finger touches this screen, so no event ever comes.
    registerEventHandler: () => {},
    unstable_DiscreteEventPriority: PRIORITY.discrete,
    unstable_ContinuousEventPriority: PRIORITY.continuous,
    unstable_IdleEventPriority: PRIORITY.idle,
    unstable_getCurrentEventPriority: () => 32,
  };

  // ---- TurboModules ----------------------------------------------------------------------
  const withConstants = (constants, methods = {}) => ({
    getConstants: () => data(constants),
    ...methods,
  });
  /** Calls the native side takes and answers nothing to. */
  const noOps = (...names) => Object.fromEntries(names.map((name) => [name, () => {}]));
  const events = noOps('addListener', 'removeListeners');
  const storage = new Map(); // the preference store: empty, as on a fresh install
  const { window, insets } = device;

  const turboModules = {
    NativeReactNativeFeatureFlagsCxx: Object.fromEntries(
      Object.entries(nativeFeatureFlags(platform)).map(([name, value]) => [name, () => value]),
    ),
    PlatformConstants: withConstants(device.platformConstants),
    DeviceInfo: withConstants({
      Dimensions: { window, screen: window },
      isEdgeToEdge: platform === 'android',
    }),
    SourceCode: withConstants({ scriptURL: device.scriptURL }),
    I18nManager: withConstants({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'en_US',
    }),
    Appearance: { getColorScheme: () => 'light', ...events },
    StatusBarManager: withConstants(
      { HEIGHT: device.statusBarHeight, DEFAULT_BACKGROUND_COLOR: 0 },
      noOps(
        'setColor',
        'setTranslucent',
        'setStyle',
        'setHidden',
        'setNetworkActivityIndicatorVisible',
      ),
    ),
    ExceptionsManager: {
      reportException: (report) => {
        if (!report.isFatal) return;
        const frames = (report.stack ?? []).map(
          (frame) => `    at ${frame.methodName} (${frame.lineNumber}:${frame.column})`,
        );
        fatals.push([report.message, ...frames].join('\n'));
      },
    },
    NativeMicrotasksCxx: { queueMicrotask: (run) => queueMicrotask(() => guarded(run)) },
    // Nothing is laid out here: a view that measures itself learns it has no size yet, which
    // it must expect before its first layout anyway.
    NativeDOMCxx: {
      linkRootNode: (rootTag) => ({ rootTag }),
      measure: (n, callback) => callback(0, 0, 0, 0, 0, 0),
    },
    RNCSafeAreaContext: withConstants({
      initialWindowMetrics: { insets, frame: { x: 0, y: 0, ...window } },
    }),
    RNCAsyncStorage: {
      getAllKeys: (callback) => callback(null, data([...storage.keys()])),
      multiGet: (keys, callback) =>
        callback(null, data(keys.map((key) => [key, storage.get(key) ?? null]))),
    },
    RNGoogleMobileAdsModule: withConstants(
      { sdkVersion: platform === 'android' ? '24.4.0' : '12.6.0' },
      { initialize: () => resolved([]) },
    ),
    // The ads SDK's event channel.
    RNAppModule: { ...noOps('eventsNotifyReady', 'eventsAddListener'), ...events },
    // Animations on the native driver: with no UI thread to run them, each ends at its
    // duration on the host clock.
    [platform === 'ios' ? 'NativeAnimatedTurboModule' : 'NativeAnimatedModule']: {
      ...noOps(
        'startOperationBatch',
        'finishOperationBatch',
        'createAnimatedNode',
        'connectAnimatedNodes',
        'connectAnimatedNodeToView',
        'startListeningToAnimatedNodeValue',
        'addAnimatedEventToView',
        // A view that redraws with a new animated style, or goes away, lets go of its nodes.
        'disconnectAnimatedNodes',
        'disconnectAnimatedNodeFromView',
        'restoreDefaultValues',
        'dropAnimatedNode',
        'stopAnimation',
        'stopListeningToAnimatedNodeValue',
        'removeAnimatedEventFromView',
      ),
      ...events,
      startAnimatingNode: (id, nodeTag, config, endCallback) =>
        void schedule(
          'animation end',
          () => endCallback?.(data({ finished: true })),
          config.duration,
        ),
    },
    // Gestures are made and attached to views; no finger ever moves one here.
    RNGestureHandlerModule: {
      install: () => true,
      ...noOps(
        'createGestureHandler',
        'attachGestureHandler',
        'updateGestureHandler',
        'flushOperations',
        'dropGestureHandler',
      ),
    },
    // iOS sends keyboard and link events through modules of their own.
    ...(platform === 'ios'
      ? { KeyboardObserver: { ...events }, LinkingManager: { ...events } }
      : {}),
    // Worklets and Reanimated: the UI runtime, where worklets run, is not here. What the JS
    // thread sends it is dropped unrun, and a synchronous call into it answers nothing; values
    // the two share live in one cell each, this being the only thread.
    WorkletsModule: {
      installTurboModule: () => {
        g.__workletsModuleProxy = worklets;
        return true;
      },
    },
    ReanimatedModule: {
      installTurboModule: () => {
        g.__reanimatedModuleProxy = reanimated;
        return true;
      },
    },
  };
  // In the binary and looked up as their libraries load, but asked nothing while the app starts.
  for (const name of [
    'ImageLoader',
    'RNMapsAirModule',
    ...(platform === 'android' ? ['IntentAndroid'] : []),
    ...[
      'Consent',
      'AppOpen',
      'Interstitial',
      'Rewarded',
      'RewardedInterstitial',
      'Native',
      'Pool',
    ].map((kind) => `RNGoogleMobileAds${kind}Module`),
  ]) {
    turboModules[name] = {};
  }

  const serializable = (value) => ({ serializable: value });
  const worklets = {
    ...Object.fromEntries(
      [
        '',
        'Array',
        'Boolean',
        'Function',
        'Initializer',
        'Null',
        'Number',
        'Object',
        'Set',
        'String',
      ]
        .concat(['Undefined', 'Worklet'])
        .map((kind) => [`createSerializable${kind}`, serializable]),
    ),
    createShareable: (runtimeId, initial) => ({ shareable: initial }),
    createSynchronizable: (value) => ({ value }),
    synchronizableGetBlocking: (cell) => cell.value,
    ...noOps('scheduleOnUI', 'runOnUISync', 'setDynamicFeatureFlag'),
    getUIRuntimeHolder: () => ({}),
    getUISchedulerHolder: () => ({}),
  };
  const staticFlags = reanimatedFlags();
  let handlers = 0;
  const reanimated = {
    registerEventHandler: () => ++handlers,
    unregisterEventHandler: () => {},
    // Views that an exit animation may still hold on to as they go.
    markNodeAsRemovable: () => {},
    unmarkNodeAsRemovable: () => {},
    getStaticFeatureFlag: (name) => staticFlags[name] ?? false,
    setDynamicFeatureFlag: () => {},
    getSettledUpdates: () => data([]),
  };

  const lookUp = (name) => {
    askedFor.add(name);
    if (Object.hasOwn(turboModules, name)) return turboModules[name];
    missing.add(name);
    return null;
  };
  g.__turboModuleProxy = lookUp;
  g.nativeModuleProxy = new Proxy(
    {},
    { get: (target, name) => (typeof name === 'string' ? lookUp(name) : undefined) },
  );

  // ---- files the app package carries -----------------------------------------------------
  // Android copies a packaged asset into the cache (the export holds each packaged file under
  // its hash); an iOS app bundle holds the assets at their project paths.
  const appDir = device.scriptURL.slice(0, device.scriptURL.lastIndexOf('/') + 1);
  const copies = new Map(); // cache address → file in the export
  const fileOf = (uri) => {
    if (copies.has(uri)) return copies.get(uri);
    if (platform === 'ios' && projectRoot && uri.startsWith(`${appDir}assets/`)) {
      return join(projectRoot, decodeURIComponent(uri.slice(`${appDir}assets/`.length)));
    }
    return null;
  };
  const readFile = (uri) => {
    const path = fileOf(uri);
    return path && existsSync(path) ? readFileSync(path) : null;
  };

  // ---- expo modules ----------------------------------------------------------------------
  const { FileSystemFile, FileSystemDirectory, ...expoClasses } = vm.runInContext(
    EXPO_CLASSES,
    context,
  )(readFile);
  const expoModule = (name, members = {}) =>
    Object.assign(new expoClasses.NativeModule(), { __expo_module_name__: name }, members);
  const expoModules = {
    // Android embeds the app config as JSON text, iOS as a dictionary.
    ExponentConstants: expoModule(
      'ExponentConstants',
      data({
        manifest: platform === 'android' ? JSON.stringify(appConfig) : appConfig,
        executionEnvironment: 'bare',
        appOwnership: null,
        sessionId: '00000000-0000-4000-8000-000000000001',
        statusBarHeight: device.statusBarHeight,
        systemFonts: [],
        systemVersion: device.systemVersion,
        deviceName: 'Phone',
        platform: { [platform]: {} },
      }),
    ),
    ExpoAsset: expoModule('ExpoAsset', {
      downloadAsync: (url, hash, type) => {
        log.push(`asset: ${url}`);
        const packaged = exportDir && hash ? join(exportDir, 'assets', hash) : null;
        if (!packaged || !existsSync(packaged)) {
          return g.Promise.reject(new g.Error(`no packaged asset ${url} (${hash})`));
        }
        const copy = `${device.cacheDir}ExponentAsset-${hash}.${type}`;
        copies.set(copy, packaged);
        return resolved(copy);
      },
    }),
    FileSystem: expoModule('FileSystem', {
      FileSystemFile,
      FileSystemDirectory,
      cacheDirectory: device.cacheDir,
      bundleDirectory: appDir,
    }),
    // Embedded fonts are there before the script runs: nothing is loaded at start.
    ExpoFontLoader: expoModule('ExpoFontLoader'),
    ExpoLinearGradient: expoModule('ExpoLinearGradient'),
    ExpoSplashScreen: expoModule('ExpoSplashScreen', {
      preventAutoHideAsync: () => {
        log.push('launch screen: held');
        return resolved(true);
      },
      hide: () => void log.push('launch screen: hidden'),
    }),
  };
  g.expo = {
    ...expoClasses,
    modules: new Proxy(expoModules, {
      get: (target, name) => {
        if (typeof name !== 'string') return undefined;
        askedFor.add(`expo:${name}`);
        if (Object.hasOwn(target, name)) return target[name];
        missing.add(`expo:${name}`);
        return undefined;
      },
    }),
  };

  // ---- the host's side of the start ------------------------------------------------------
  return {
    global: g,
    log,
    /** Fatal errors, as the bundle's exception handling reported them to the native side. */
    fatals,
    consoleErrors,
    /** Rejections of the bundle's promises that nothing handled. */
    rejections,
    askedFor,
    missing,
    /**
     * Runs the bundle's source as the runtime runs it, one script whose uncaught error is
     * fatal. Returns the app keys registered once it has run: read before any task or
     * microtask has had its turn.
     */
    runBundle(source, filename) {
      log.push('bundle: start');
      try {
        vm.runInContext(source, context, { filename });
      } catch (error) {
        reportFatal(error);
      }
      log.push('bundle: end');
      return [...(g.RN$AppRegistry?.getAppKeys() ?? [])];
    },
    /** Starts a surface as Fabric's host does: RN$AppRegistry.runApplication. */
    startSurface(appKey, rootTag, initialProps = {}) {
      const registry = g.RN$AppRegistry;
      if (!registry) throw new Error('the bundle installed no RN$AppRegistry');
      log.push(`start: ${appKey}`);
      guarded(() =>
        registry.runApplication(appKey, data({ rootTag, initialProps, fabric: true }), 0),
      );
    },
    runTasks,
    /** The trees committed to `rootTag`, first to last. */
    commitsTo: (rootTag) =>
      commits.filter((commit) => commit.rootTag === rootTag).map((c) => c.children),
    dispose: () => void process.off('unhandledRejection', onRejection),
  };
}

/** Every text in a committed tree, in order. */
export function textsOf(nodes) {
  const texts = [];
  const walk = (n) => {
    if (n.viewName === 'RCTRawText' && typeof n.props.text === 'string') texts.push(n.props.text);
    n.children.forEach(walk);
  };
  (nodes ?? []).forEach(walk);
  return texts;
}
