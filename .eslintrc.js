// Lint keeps the layers apart (see docs/architecture.md):
//   src/core    the foundation: imports nothing of the app above it
//   src/ui      the kit: core only (never src/shell)
//   src/shell   the app frame: core, ui and the features' index files
//   features    core, ui and other features through their index.ts only
// Native libraries live in src/core/platform/ (BLE in src/ble/central/);
// axios lives in src/core/http/.

const FEATURES = [
  'account',
  'ble',
  'device',
  'lock-settings',
  'ownership',
  'members',
  'assistant',
  'fees',
  'merchant',
  'mall',
  'service',
  'factory-test',
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'jest/**/*.js'];
const PLATFORM_LAYER = ['src/core/platform/**', 'src/ble/central/**'];
const PLATFORM_FILES = ['ios', 'android', 'harmony', 'web'].flatMap(os => [`src/**/*.${os}.ts`, `src/**/*.${os}.tsx`]);

// Packages with native code: reached only through the platform layer.
const NATIVE_LIBRARIES = [
  'react-native-*',
  'react-native-*/**',
  '@react-native-*/**',
  '@dr.pogodin/**',
  '@d11/**',
  'cos-js-sdk-v5',
  'cos-js-sdk-v5/**',
  // Pure JavaScript, though its name says otherwise.
  '!@quidone/react-native-wheel-picker',
];
// What the UI kit may draw with directly: vector drawing (and the gradients
// made of it), safe areas and the icon font.
const UI_VIEW_LIBRARIES = [
  '!react-native-svg',
  '!react-native-safe-area-context',
  '!@react-native-vector-icons/**',
];

const nativeLibraries = allowed => ({
  group: [...NATIVE_LIBRARIES, ...allowed],
  message:
    'Native libraries are reached through a module of src/core/platform/ (BLE: src/ble/central/).',
});

const AXIOS = {
  name: 'axios',
  message: 'Server calls go through src/core/api (HTTP itself: src/core/http/).',
};
const PLATFORM_APIS = {
  name: 'react-native',
  importNames: ['AppState', 'Linking', 'DeviceEventEmitter', 'Platform', 'Alert'],
  message:
    'Use the platform layer: src/core/platform/os.ts (isIOS, isAndroid, isHarmony, platformName), appState.ts, appHost.ts, deviceEvents.ts, alert/systemAlert.ts (Alert does nothing in the browser).',
};

// The OS is asked by name (src/core/platform/questions.ts), never tested.
const OS_TESTS = {
  group: ['**/platform/os'],
  importNames: ['isIOS', 'isAndroid', 'isHarmony'],
  message:
    'Ask a named question of src/core/platform/questions.ts (or write a .ios/.android/.web file) instead of testing the OS.',
};
// Features take the toast calls from src/ui only.
const TOAST_PATHS = {
  group: ['**/core/toast', '**/ui/toast'],
  importNames: ['showToast', 'showLoading', 'hideLoading'],
  message: "Import showToast, showLoading and hideLoading from src/ui ('../../ui').",
};

// A flow shows nothing of its own: the toast and the overlay come in as its
// Feedback (or Toast), and the page hook hands it appFeedback.
const FLOW_FEEDBACK = [
  'error',
  {
    patterns: [
      {
        allowTypeImports: true,
        group: ['**/ui', '**/ui/index', '**/ui/feedback', '**/ui/toast', '**/ui/toast/*', '**/core/toast', '**/core/toast/*'],
        importNames: ['showToast', 'showLoading', 'hideLoading', 'showInfo', 'appFeedback'],
        message: 'A flow takes its Feedback (or Toast) from its caller; the page hook hands it appFeedback.',
      },
    ],
  },
];
const FLOWS = FEATURES.flatMap(f => [`src/${f}/flows/**/*.ts`, `src/${f}/flows/**/*.tsx`]);

// Features take the answer rules from src/core/http's entry.
const HTTP_ENTRY = {
  group: ['**/core/http/*', '!**/core/http/types'],
  message: "Import the answer rules and the client from src/core/http ('../../core/http').",
};

// Whether a server call worked is asked of a named rule of src/core/http,
// never read off the answer by hand.
const ANSWER_CODE = 'Ask a named rule of src/core/http (isApiSuccess, refusedWith(answer, 515), …), not answer.code.';
const codeRead = "MemberExpression[property.name='code']";
const ANSWER_READS = [
  ...['left', 'right'].flatMap(side => [
    `BinaryExpression[operator=/^[!=]==?$/] > ${codeRead}.${side}`,
    `BinaryExpression[operator=/^[!=]==?$/] > ChainExpression.${side} > ${codeRead}`,
    `BinaryExpression[operator=/^[!=]==?$/] > CallExpression.${side}[callee.name='Number'] ${codeRead}`,
  ]).map(selector => ({ selector, message: ANSWER_CODE })),
  { selector: `SwitchStatement > ${codeRead}.discriminant`, message: ANSWER_CODE },
  // The same reads in other spellings: `{ code } = answer`, `answer['code']`, `[200, 0].includes(answer.code)`.
  ...[
    "VariableDeclarator[init.type='AwaitExpression']",
    'VariableDeclarator[init.name=/^(answer|res|resp|response|result|reply)$/]',
    "CallExpression[callee.property.name='then'] > ArrowFunctionExpression",
  ].map(from => ({ selector: `${from} > ObjectPattern > Property[key.name=/^(code|success)$/]`, message: ANSWER_CODE })),
  { selector: "MemberExpression[computed=true][property.value='code']", message: ANSWER_CODE },
  { selector: "MemberExpression[computed=true][property.value='success']", message: ANSWER_CODE },
  { selector: `CallExpression[callee.property.name='includes'] > ${codeRead}.arguments`, message: ANSWER_CODE },
  { selector: `CallExpression[callee.property.name='includes'] > *.arguments ${codeRead}`, message: ANSWER_CODE },
  { selector: `SwitchStatement > ChainExpression.discriminant > ${codeRead}`, message: ANSWER_CODE },
  {
    selector: "MemberExpression[property.name='success']:not(AssignmentExpression > MemberExpression.left)",
    message: 'Ask a named rule of src/core/http (isApiSuccess, …), not answer.success.',
  },
];

// The OS's name is compared only in the platform layer and platform files;
// elsewhere a difference is a named question (src/core/platform/questions.ts)
// or a table keyed by the platform.
const OS_NAME = "Literal[value=/^(ios|android|harmony)$/]";
const OS_MESSAGE = 'Ask a named question of src/core/platform/questions.ts (or key a table by the platform) instead of comparing the OS name.';
const OS_NAME_COMPARES = [
  { selector: `BinaryExpression[operator=/^[!=]==?$/] > ${OS_NAME}`, message: OS_MESSAGE },
  { selector: `SwitchCase > ${OS_NAME}.test`, message: OS_MESSAGE },
];

const restrictedImports = ({
  native = true,
  allowed = [],
  axios = true,
  platformApis = true,
  osTests = true,
  toast = false,
  httpEntry = toast,
}) => [
  'error',
  {
    paths: [...(axios ? [AXIOS] : []), ...(platformApis ? [PLATFORM_APIS] : [])],
    patterns: [
      ...(native ? [nativeLibraries(allowed)] : []),
      ...(osTests ? [OS_TESTS] : []),
      ...(toast ? [TOAST_PATHS] : []),
      ...(httpEntry ? [HTTP_ENTRY] : []),
    ],
  },
];

const folder = name => `./src/${name}`;

const coreZone = except => ({
  target: folder('core'),
  from: [folder('ui'), folder('shell'), ...FEATURES.filter(f => !except.includes(f)).map(folder)],
  message: 'src/core is the bottom layer: it imports nothing above it.',
});

const layerZones = [
  coreZone([]),
  {
    target: folder('ui'),
    from: folder('shell'),
    message: 'The UI kit does not import the app shell.',
  },
  ...FEATURES.map(feature => ({
    target: folder(feature),
    from: folder('shell'),
    message: 'Features do not import the app shell.',
  })),
];

// A feature reaches another feature only through that feature's index.ts.
const featureZones = FEATURES.flatMap(target =>
  FEATURES.filter(from => from !== target).map(from => ({
    target: folder(target),
    from: folder(from),
    except: ['./index.ts'],
    message: `Import src/${from} through its index.ts ('../../${from}').`,
  })),
);

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'dist-web/', 'coverage/'],
  plugins: ['import'],
  settings: {
    'import/resolver': {
      node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx', '.json'] },
    },
    'import/extensions': ['.ts', '.tsx', '.js', '.jsx'],
    'import/ignore': ['node_modules'],
  },
  overrides: [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: {
        'no-restricted-imports': restrictedImports({}),
        'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
        'import/no-cycle': ['error', { ignoreExternal: true, maxDepth: 12 }],
        // Logs go through createLogger (src/core/log), which masks secrets.
        'no-console': 'error',
        // A function past this is split.
        'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
      },
    },
    {
      // Server answers are read through the named rules of src/core/http.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/core/http/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
      rules: { 'no-restricted-syntax': ['error', ...ANSWER_READS, ...OS_NAME_COMPARES] },
    },
    {
      files: ['src/core/http/**'],
      excludedFiles: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
      rules: { 'no-restricted-syntax': ['error', ...OS_NAME_COMPARES] },
    },
    {
      // The platform layer and platform files are where the OS is named.
      files: [...PLATFORM_LAYER, ...PLATFORM_FILES],
      excludedFiles: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
      rules: { 'no-restricted-syntax': ['error', ...ANSWER_READS] },
    },
    {
      files: ['src/core/log/**'],
      rules: { 'no-console': 'off' },
    },
    {
      // The utilities barrel publishes one BLE central call as well.
      files: ['src/core/utils/index.ts'],
      rules: {
        'import/no-restricted-paths': [
          'error',
          {
            zones: [
              coreZone(['ble']),
              {
                target: folder('core'),
                from: folder('ble'),
                except: ['./central/index.ts'],
                message: 'src/core is the bottom layer: it imports nothing above it.',
              },
              ...layerZones.slice(1),
              ...featureZones,
            ],
          },
        ],
      },
    },
    {
      files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
      rules: {
        'no-restricted-imports': restrictedImports({ allowed: UI_VIEW_LIBRARIES }),
      },
    },
    {
      files: FEATURES.flatMap(f => [`src/${f}/**/*.ts`, `src/${f}/**/*.tsx`]),
      rules: {
        'no-restricted-imports': restrictedImports({ toast: true }),
      },
    },
    {
      files: FLOWS,
      excludedFiles: [
        'src/**/*.test.ts',
        'src/**/*.test.tsx',
      ],
      rules: { '@typescript-eslint/no-restricted-imports': FLOW_FEEDBACK },
    },
    {
      files: ['src/core/http/**'],
      rules: {
        'no-restricted-imports': restrictedImports({ axios: false }),
      },
    },
    {
      // A platform file is the branch itself: it may ask the OS.
      files: PLATFORM_FILES,
      rules: {
        'no-restricted-imports': restrictedImports({ osTests: false }),
      },
    },
    {
      files: PLATFORM_FILES.map(p => p.replace('src/**', 'src/ui/**')),
      rules: {
        'no-restricted-imports': restrictedImports({ allowed: UI_VIEW_LIBRARIES, osTests: false }),
      },
    },
    {
      files: FEATURES.flatMap(f => PLATFORM_FILES.map(p => p.replace('src/**', `src/${f}/**`))),
      rules: {
        'no-restricted-imports': restrictedImports({ osTests: false, toast: true }),
      },
    },
    {
      files: PLATFORM_LAYER,
      rules: {
        'no-restricted-imports': restrictedImports({ native: false, platformApis: false, osTests: false }),
      },
    },
    {
      // Tests reach mocks of native libraries, switch Platform.OS and use
      // the testing helpers (fake central, set-ups) of other folders.
      files: TESTS,
      env: { jest: true },
      rules: {
        'no-restricted-imports': 'off',
        'import/no-restricted-paths': 'off',
        'no-console': 'off',
        'max-lines-per-function': 'off',
      },
    },
  ],
};
