// What the Android host gives the release bundle before it runs: the
// bridgeless globals, Hermes' own `HermesInternal`, the native modules the
// first screen asks for (with the constants a phone reports, each call
// checked against the module's declared method types as the TurboModule
// layer checks it) and a Fabric UI manager that keeps the committed tree.
// Modules without an entry here are absent, as on a phone without them.
const fs = require('fs');
const path = require('path');

/** Constants the native modules report on a typical phone. */
const CONSTANTS = {
  PlatformConstants: {
    isTesting: false,
    isDisableAnimations: false,
    reactNativeVersion: {major: 0, minor: 85, patch: 3, prerelease: null},
    Version: 34,
    Release: '14',
    Serial: 'unknown',
    Fingerprint: 'harness',
    Model: 'Harness',
    Manufacturer: 'Harness',
    Brand: 'harness',
    ServerHost: '',
    uiMode: 'normal',
  },
  DeviceInfo: {
    Dimensions: {
      windowPhysicalPixels: {
        width: 1080,
        height: 2400,
        scale: 2.625,
        fontScale: 1,
        densityDpi: 420,
      },
      screenPhysicalPixels: {
        width: 1080,
        height: 2400,
        scale: 2.625,
        fontScale: 1,
        densityDpi: 420,
      },
    },
    isIPhoneX_deprecated: false,
  },
  I18nManager: {
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: 'en_US',
  },
  AppState: {initialAppState: 'active'},
  StatusBarManager: {HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0},
  SourceCode: {scriptURL: 'assets://index.android.bundle'},
  // The safe-area provider shows its children only once it knows the insets.
  RNCSafeAreaContext: {
    initialWindowMetrics: {
      insets: {top: 24, right: 0, bottom: 48, left: 0},
      frame: {x: 0, y: 0, width: 411, height: 914},
    },
  },
  DialogManagerAndroid: {
    buttonClicked: 'buttonClicked',
    dismissed: 'dismissed',
    buttonPositive: -1,
    buttonNegative: -2,
    buttonNeutral: -3,
  },
};

/**
 * Modules of the app's libraries that are present on a phone; the harness
 * answers their calls with nothing (no stored data, no cookies, no events).
 */
const PRESENT_MODULES = [
  'NativeReactNativeFeatureFlagsCxx',
  'NativeMicrotasksCxx',
  'NativeIdleCallbacksCxx',
  'NativeDOMCxx',
  'WorkletsModule',
  'ReanimatedModule',
  'PlatformConstants',
  'DeviceInfo',
  'I18nManager',
  'AppState',
  'StatusBarManager',
  'SourceCode',
  'DialogManagerAndroid',
  'Appearance',
  'ExceptionsManager',
  'Networking',
  'BlobModule',
  'WebSocketModule',
  'FileReaderModule',
  'AccessibilityInfo',
  'AccessibilityManager',
  'KeyboardObserver',
  'LinkingManager',
  'IntentAndroid',
  'NativeAnimatedModule',
  'NativeAnimatedTurboModule',
  'ImageLoader',
  'ToastAndroid',
  'Vibration',
  'Clipboard',
  'ShareModule',
  'SoundManager',
  'DevSettings',
  'LogBox',
  'RNAsyncStorage',
  'RNCookieManagerAndroid',
  'RNKeychainManager',
  'RNCWebViewModule',
  'RNCWebView',
  'RNCSafeAreaContext',
  'RNSModule',
  'RNGestureHandlerModule',
  'RNSVGSvgViewModule',
  'RNSVGRenderableModule',
];

/**
 * Warnings and errors a boot without the app's own native modules gives by
 * design (each names its missing module); anything else fails the check.
 */
const EXPECTED_MESSAGES = [
  /^console\.warn: \[AppInfo\] App information module is not available/,
  /^console\.warn: \[OrientationProvider\] Could not set the orientation: OrientationModule is not available/,
];

/**
 * A JSI host object that takes every call and answers with another one: the
 * native halves of Worklets and Reanimated, which do their work on the UI
 * thread that the first screen does not wait for.
 */
function hostObject(name) {
  const target = function () {};
  return new Proxy(target, {
    get(_t, property) {
      if (property === 'then' || typeof property === 'symbol') {
        return property === Symbol.toPrimitive ? () => `[${name}]` : undefined;
      }
      if (property === 'toString') {
        return () => `[${name}]`;
      }
      return hostObject(`${name}.${property}`);
    },
    apply: () => hostObject(`${name}()`),
    construct: () => hostObject(`new ${name}`),
  });
}

/** Modules whose methods the host answers itself, synchronously. */
const HOST_MODULES = {
  // Every flag at its default.
  NativeReactNativeFeatureFlagsCxx: () => () => undefined,
  // Installing puts the module's host object on the global, as JSI does.
  WorkletsModule: (method, global) =>
    ({
      installTurboModule: () => {
        global.__workletsModuleProxy = hostObject('__workletsModuleProxy');
        return true;
      },
      start: () => {},
    }[method]),
  ReanimatedModule: (method, global) =>
    ({
      installTurboModule: () => {
        global.__reanimatedModuleProxy = hostObject('__reanimatedModuleProxy');
        return true;
      },
    }[method]),
  NativeMicrotasksCxx: method =>
    method === 'queueMicrotask' ? queueMicrotask : undefined,
  // The document node of each surface, kept by the host.
  NativeDOMCxx: method =>
    method === 'linkRootNode'
      ? (rootTag, instanceHandle) => ({rootTag, instanceHandle})
      : () => undefined,
  NativeIdleCallbacksCxx: method =>
    ({
      requestIdleCallback: callback =>
        setTimeout(
          () => callback({didTimeout: false, timeRemaining: () => 50}),
          1,
        ),
      cancelIdleCallback: handle => clearTimeout(handle),
    }[method]),
};

/**
 * Hermes' own internals, as far as React Native asks for them: with
 * `hasPromise` it keeps the engine's Promise (it installs its polyfill only
 * where HermesInternal is missing) and parses stacks as Hermes writes them.
 */
const HERMES_INTERNAL = {
  hasPromise: () => true,
  enablePromiseRejectionTracker: () => {},
  getEpilogues: () => [],
  getRuntimeProperties: () => ({'OSS Release Version': 'harness'}),
};

// Where React Native and each library keep their module specs.
function specFolders(root) {
  const {dependencies} = require(path.join(root, 'package.json'));
  const folders = [];
  for (const name of Object.keys(dependencies)) {
    let manifest;
    try {
      manifest = require(require.resolve(`${name}/package.json`, {
        paths: [root],
      }));
    } catch {
      continue;
    }
    const config = manifest.codegenConfig;
    const libraries = config?.libraries ?? (config ? [config] : []);
    const base = path.dirname(
      require.resolve(`${name}/package.json`, {paths: [root]}),
    );
    for (const library of libraries) {
      if (library.jsSrcsDir && library.type !== 'components') {
        folders.push(path.join(base, library.jsSrcsDir));
      }
    }
  }
  return folders;
}

function specFiles(folder, out = []) {
  for (const entry of fs.readdirSync(folder, {withFileTypes: true})) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'node_modules') {
        specFiles(full, out);
      }
    } else if (/^Native\w+\.(js|ts)$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

/**
 * The declared methods of every native module a spec describes, by module
 * name: each method's parameters as codegen reads them (what the Java side
 * is generated from).
 */
function loadModuleSpecs(root) {
  const {FlowParser} = require('@react-native/codegen/lib/parsers/flow/parser');
  const {
    TypeScriptParser,
  } = require('@react-native/codegen/lib/parsers/typescript/parser');
  const flow = new FlowParser();
  const typescript = new TypeScriptParser();
  const specs = new Map();
  for (const folder of specFolders(root)) {
    for (const file of specFiles(folder)) {
      const source = fs.readFileSync(file, 'utf8');
      if (!/TurboModuleRegistry/.test(source)) {
        continue;
      }
      let schema;
      try {
        schema = (file.endsWith('.ts') ? typescript : flow).parseFile(file);
      } catch {
        continue;
      }
      for (const module of Object.values(schema.modules)) {
        if (module.type !== 'NativeModule' || specs.has(module.moduleName)) {
          continue;
        }
        const methods = new Map();
        for (const method of module.spec.methods) {
          const fn =
            method.typeAnnotation.type === 'NullableTypeAnnotation'
              ? method.typeAnnotation.typeAnnotation
              : method.typeAnnotation;
          methods.set(method.name, {
            params: fn.params,
            promise: fn.returnTypeAnnotation.type === 'PromiseTypeAnnotation',
          });
        }
        specs.set(module.moduleName, methods);
      }
    }
  }
  return specs;
}

function unwrap(annotation, aliases) {
  let type = annotation;
  let nullable = false;
  while (type.type === 'NullableTypeAnnotation') {
    nullable = true;
    type = type.typeAnnotation;
  }
  if (type.type === 'TypeAliasTypeAnnotation') {
    type = {type: 'ObjectTypeAnnotation'};
  }
  return {type: type.type, nullable, annotation: type, aliases};
}

function describe(value) {
  if (value === undefined || value === null) {
    return String(value);
  }
  if (typeof value === 'function') {
    return 'a function';
  }
  if (typeof value === 'object') {
    return 'an object';
  }
  return `a ${typeof value} (${JSON.stringify(value)})`;
}

/**
 * What the TurboModule layer (JavaTurboModule.cpp) throws for these
 * arguments of a declared method, or null when it takes them: the count
 * must match, primitives must be of their type (a nullable one may be null),
 * and any object parameter takes null or undefined.
 */
function argumentProblem(moduleName, methodName, declared, args) {
  const expected = declared.params.length;
  if (args.length !== expected) {
    return (
      `TurboModule method "${moduleName}.${methodName}" called with ` +
      `${args.length} arguments (expected argument count: ${expected}).`
    );
  }
  for (let at = 0; at < expected; at++) {
    const {type, nullable} = unwrap(declared.params[at].typeAnnotation);
    const value = args[at];
    const absent = value === undefined || value === null;
    const wants = {
      BooleanTypeAnnotation: ['boolean', v => typeof v === 'boolean', true],
      DoubleTypeAnnotation: ['number', v => typeof v === 'number', true],
      FloatTypeAnnotation: ['number', v => typeof v === 'number', true],
      Int32TypeAnnotation: ['number', v => typeof v === 'number', true],
      NumberTypeAnnotation: ['number', v => typeof v === 'number', true],
      StringTypeAnnotation: ['string', v => typeof v === 'string', false],
      StringLiteralTypeAnnotation: [
        'string',
        v => typeof v === 'string',
        false,
      ],
      StringLiteralUnionTypeAnnotation: [
        'string',
        v => typeof v === 'string',
        false,
      ],
      FunctionTypeAnnotation: ['Function', v => typeof v === 'function', false],
      ArrayTypeAnnotation: ['Array', v => Array.isArray(v), false],
      ObjectTypeAnnotation: [
        'Object',
        v => typeof v === 'object' || typeof v === 'function',
        false,
      ],
      GenericObjectTypeAnnotation: [
        'Object',
        v => typeof v === 'object' || typeof v === 'function',
        false,
      ],
    }[type];
    if (!wants) {
      continue;
    }
    const [name, accepts, primitive] = wants;
    // A boxed (nullable) primitive and every object type take null.
    if (absent && (!primitive || nullable)) {
      continue;
    }
    if (!accepts(value)) {
      return (
        `Expected argument ${at} of method "${moduleName}.${methodName}" ` +
        `to be a ${name}, but got ${describe(value)}`
      );
    }
  }
  return null;
}

/**
 * The phone's key-value store and secure store (each a Map, the secure
 * store's by service): what the phone held at the start, and what the app
 * writes meanwhile.
 */
function phoneStorage({storage = new Map(), keychain = new Map()}) {
  return {
    legacy_multiGet: keys =>
      Promise.resolve(keys.map(key => [key, storage.get(key) ?? null])),
    legacy_multiSet: pairs => {
      for (const [key, value] of pairs) {
        storage.set(key, value);
      }
      return Promise.resolve();
    },
    legacy_multiRemove: keys => {
      keys.forEach(key => storage.delete(key));
      return Promise.resolve();
    },
    legacy_getAllKeys: () => Promise.resolve([...storage.keys()]),
    getValues: (_db, keys) =>
      Promise.resolve(
        keys.map(key => ({key, value: storage.get(key) ?? null})),
      ),
    setValues: (_db, values) => {
      for (const {key, value} of values) {
        storage.set(key, value);
      }
      return Promise.resolve(values);
    },
    getKeys: () => Promise.resolve([...storage.keys()]),
    getGenericPasswordForOptions: options => {
      const entry = keychain.get(options?.service);
      return Promise.resolve(
        entry ? {service: options.service, storage: 'KC', ...entry} : false,
      );
    },
    setGenericPasswordForOptions: (options, username, password) => {
      keychain.set(options?.service, {username, password});
      return Promise.resolve({service: options?.service, storage: 'KC'});
    },
    resetGenericPasswordForOptions: options => {
      keychain.delete(options?.service);
      return Promise.resolve(true);
    },
  };
}

/**
 * The phone's network, without a connection: each request fails soon after
 * it is sent, as OkHttp's unresolved host comes back through the event
 * React Native's networking listens to (NetworkEventUtil.onRequestError).
 */
function offlineNetwork(global) {
  return {
    sendRequest: (_method, url, requestId) => {
      const host = /^[a-z]+:\/\/([^/:?#]*)/i.exec(url)?.[1] ?? url;
      setTimeout(
        () =>
          global.__harnessCallables
            ?.get('RCTDeviceEventEmitter')?.()
            .emit('didCompleteNetworkResponse', [
              requestId,
              `Unable to resolve host "${host}": No address associated with hostname`,
            ]),
        5,
      );
    },
  };
}

/**
 * A module of the harness; `phone` holds what this phone has stored
 * (`storage`, `keychain`) and the link that started the app (`initialURL`).
 */
function createNativeModule(name, calls, global, phone = {}) {
  if (HOST_MODULES[name]) {
    const answer = HOST_MODULES[name];
    return new Proxy(
      {},
      {
        get: (_t, method) =>
          typeof method === 'string' ? answer(method, global) : undefined,
      },
    );
  }
  const constants = CONSTANTS[name] ?? {};
  const declared = calls.specs?.get(name);
  // Each call is checked as the TurboModule layer would check it.
  const checked = (method, answer) =>
    function (...args) {
      if (declared) {
        const spec = declared.get(method);
        const problem = spec
          ? argumentProblem(name, method, spec, args)
          : `${name}.${method} is not a method of its spec`;
        if (problem) {
          calls.problems.push(problem);
        }
      }
      return answer.apply(this, args);
    };
  const special = {
    getConstants: () => constants,
    getColorScheme: () => 'light',
    addListener: () => {},
    removeListeners: () => {},
    getCurrentAppState: success => success?.({app_state: 'active'}),
    getInitialURL: () => Promise.resolve(phone.initialURL ?? null),
    ...phoneStorage(phone),
    ...offlineNetwork(global),
    canOpenURL: () => Promise.resolve(false),
    multiGet: (_keys, callback) => callback?.(null, []),
    getItem: () => Promise.resolve(null),
    get: () => Promise.resolve({}),
    getSupportedBiometryType: () => Promise.resolve(null),
    reportException: data => calls.exceptions.push(data),
    reportFatalException: (message, stack) =>
      calls.exceptions.push({message, stack, isFatal: true}),
    reportSoftException: (message, stack) =>
      calls.exceptions.push({message, stack}),
  };
  return new Proxy(
    {...constants},
    {
      get(target, property) {
        if (typeof property !== 'string') {
          return undefined;
        }
        if (property in special) {
          calls.methods.push(`${name}.${property}`);
          return checked(property, special[property]);
        }
        if (property in target) {
          return target[property];
        }
        if (property === 'then') {
          return undefined;
        }
        if (declared && !declared.has(property)) {
          // Not there on a phone either.
          return undefined;
        }
        return checked(property, () => {
          calls.methods.push(`${name}.${property}`);
          return Promise.resolve(null);
        });
      },
    },
  );
}

/** A Fabric UI manager keeping the last committed tree of each root. */
function createFabricUIManager() {
  let nextTag = 1;
  const roots = new Map();
  const node = (viewName, props, instanceHandle) => ({
    tag: nextTag++,
    viewName,
    props,
    instanceHandle,
    children: [],
  });
  let dispatch = null;
  const laidOut = new WeakSet();
  // What Android's views report after their first layout.
  function layout(nodes) {
    for (const each of nodes) {
      if (
        each.viewName === 'RNCSafeAreaProvider' &&
        !laidOut.has(each.instanceHandle)
      ) {
        laidOut.add(each.instanceHandle);
        dispatch?.(each.instanceHandle, 'topInsetsChange', {
          insets: {top: 24, right: 0, bottom: 48, left: 0},
          frame: {x: 0, y: 0, width: 411, height: 914},
        });
      }
      layout(each.children);
    }
  }
  const manager = {
    roots,
    commits: 0,
    createNode: (_tag, viewName, _rootTag, props, instanceHandle) =>
      node(viewName, props, instanceHandle),
    cloneNode: n => ({...n, tag: nextTag++}),
    cloneNodeWithNewChildren: n => ({...n, tag: nextTag++, children: []}),
    cloneNodeWithNewProps: (n, props) => ({
      ...n,
      tag: nextTag++,
      props: {...n.props, ...props},
    }),
    cloneNodeWithNewChildrenAndProps: (n, props) => ({
      ...n,
      tag: nextTag++,
      children: [],
      props: {...n.props, ...props},
    }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot(rootTag, set) {
      manager.commits += 1;
      roots.set(rootTag, set);
      setTimeout(() => layout(set), 0);
    },
    registerEventHandler: handler => {
      dispatch = handler;
    },
    measure: () => {},
    measureInWindow: () => {},
    measureLayout: () => {},
    configureNextLayoutAnimation: () => {},
    sendAccessibilityEvent: () => {},
    setNativeProps: () => {},
    dispatchCommand: () => {},
    setIsJSResponder: () => {},
    findShadowNodeByTag_DEPRECATED: () => null,
    getBoundingClientRect: () => [0, 0, 0, 0],
    compareDocumentPosition: () => 0,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  return manager;
}

/**
 * The view-config interop Android installs with the new architecture
 * (useNativeViewConfigsInBridgelessMode): no legacy view managers here.
 */
const LEGACY_INTEROP = {
  RN$LegacyInterop_UIManager_getConstants: () => ({}),
  RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
  RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
};

module.exports = {
  HERMES_INTERNAL,
  loadModuleSpecs,
  argumentProblem,
  CONSTANTS,
  PRESENT_MODULES,
  EXPECTED_MESSAGES,
  createNativeModule,
  createFabricUIManager,
  LEGACY_INTEROP,
};
