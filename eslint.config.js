import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers: code imports only from its own layer and the ones below (docs/architecture.md).
const folders = (...names) => `(^|/)(${names.join('|')})/`;
const files = (...names) => `(^|/)(${names.join('|')})$`;
const shell = {
  regex: `${folders('features/splash_screen', 'features/bottom_nav_bar')}|${files('main', 'app_shell', 'app_stores', 'app_globals', 'app_families')}`,
  message: 'Only the shell imports the shell.',
};
const features = { regex: folders('features'), message: 'Features sit above this layer.' };
const widgets = {
  regex: `${folders('widgets', 'service', 'shimmer')}|${files('app_permissions')}`,
  message: 'Widgets and services sit above this layer.',
};
const stores = { regex: folders('providers'), message: 'Stores sit above this layer.' };
const network = {
  regex: `${folders('network')}|${files('http_client', 'rodovuzuda_client')}`,
  message: 'The network sits above this layer.',
};
const platform = { regex: folders('platform'), message: 'The platform sits above this layer.' };
const utilities = {
  regex: folders('core', 'utils', 'constants', 'config'),
  message: 'Models import nothing of the app.',
};
const families = { regex: folders('families'), message: 'The family registry sits above this layer.' };
// Device families plug into the registry; no other feature imports them.
const deviceFamilyFolders = [
  'door_lock',
  'shelly_button_cofig',
  'coolautomation',
  'pwm_brightnesscontroller',
  'homeconnect',
  'ir_remote_controller',
  'yamaha_avr',
  'dali',
  'settop_box',
  'security_controller',
  'spotify',
  'philips_hue',
  'russound',
  'heos_avr',
  'cctv',
  'video_door_phone',
];
const familyFolder = {
  regex: `^(\\.\\./)+(${deviceFamilyFolders.join('|')})(/|$)`,
  message: 'A device family is reached through the family registry, not imported.',
};
const testSupport = { regex: folders('test_support'), message: 'Only tests import the test support.' };

/** From a file `depth` folders below a feature's root, a path into another feature other than its index. */
const otherFeature = (depth) => ({
  regex: `^(\\.\\./){${depth}}[^./][^/]*/(?!index$)`,
  message: "A feature opens another feature only through that feature's index.",
});

const above = {
  models: [shell, features, families, widgets, stores, network, platform, utilities, testSupport],
  utilities: [shell, features, families, widgets, stores, network, platform, testSupport],
  platform: [shell, features, families, widgets, stores, network, testSupport],
  network: [shell, features, families, widgets, stores, testSupport],
  stores: [shell, features, families, widgets, testSupport],
  widgets: [shell, features, families, testSupport],
  families: [shell, features, testSupport],
};

// The CSS named colours; 'transparent', 'currentColor', 'inherit' and 'none' paint no colour of their own.
const cssColourNames =
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
  brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan
  darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred
  darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue
  dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green
  greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon
  lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon
  lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta
  maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen
  mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab
  orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum
  powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna
  silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet
  wheat white whitesmoke yellow yellowgreen`.split(/\s+/);

// Colour words that paint nothing: a type, a theme name handed to withOpacity, the tone key of a local table.
const notPaint = [
  'TSLiteralType > Literal',
  'CallExpression[callee.name="withOpacity"] Literal',
  'Property[key.name="tone"] > Literal',
]
  .map((s) => `:not(${s})`)
  .join('');

// Colours come from the theme table (src/constants/theme.ts), never as literals in screens and widgets.
const colourLiterals = [
  {
    selector: 'Literal[value=/(^|[\\s(,])#[0-9a-fA-F]{3,8}\\b/]',
    message: 'Use a colour of the theme table (colors or colorValues) instead of a colour literal.',
  },
  {
    selector: 'Literal[value=/rgba?\\(/]',
    message: 'Use a colour of the theme table (colors, colorValues or withOpacity) instead of rgb()/rgba().',
  },
  {
    selector: 'TemplateElement[value.raw=/(^|[\\s(,])#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
    message: 'Use a colour of the theme table instead of a colour literal in a template.',
  },
  {
    // Lower case only, as code writes them: a label such as 'Red' is text the user reads.
    selector: `Literal[value=/^(${cssColourNames.join('|')})$/]${notPaint}`,
    message: 'Use a colour of the theme table (colors, colorValues or roles) instead of a CSS colour name.',
  },
  {
    // An opaque 0xAARRGGBB colour; shorter hex numbers (masks such as 0xff, 0xffffff) are arithmetic.
    selector: 'Literal[raw=/^0[xX][fF]{2}[0-9a-fA-F]{6}$/]',
    message:
      'Use a colour of the theme table (argbOf(colorValues.…), or opaque() for an alpha) instead of a 0xAARRGGBB number.',
  },
];

/** `no-restricted-imports` for static imports, and the same paths refused in `import()`. */
function layerRules(patterns, syntax = []) {
  const esc = (re) => re.replaceAll('/', '\\/');
  return {
    'no-restricted-imports': [
      'error',
      { patterns: patterns.map(({ regex, message }) => ({ regex, message })) },
    ],
    'no-restricted-syntax': [
      'error',
      ...patterns.map(({ regex, message }) => ({
        selector: `ImportExpression > Literal[value=/${esc(regex)}/]`,
        message,
      })),
      ...syntax,
    ],
  };
}

const layer = (globs, patterns, syntax, ignores = []) => ({
  files: globs,
  ignores,
  rules: layerRules(patterns, syntax),
});

// A screen loads and sends through useLoad and useSend (src/widgets/screen_requests.ts), which drop
// what comes after it has gone: it keeps no mounted flag of its own.
const flagMessage = 'Load and send through useLoad/useSend instead of keeping a mounted flag by hand.';
const mountedFlags = [
  { selector: 'VariableDeclarator[id.name=/^(mounted|isMounted|mountedRef)$/]', message: flagMessage },
  { selector: 'CallExpression[callee.name="useMountedRef"]', message: flagMessage },
  {
    selector:
      'VariableDeclarator[id.name=/^(shown|open|isShown|isOpen)$/][init.callee.name="useRef"][init.arguments.0.raw="true"]',
    message: flagMessage,
  },
];
// Not yet on the shared hooks; each is named in docs/architecture.md.
const mountedFlagExemptions = ['src/features/settings/hub/**', 'src/features/settop_box/use_busy.ts'];

// The same flag named `live` or `cancelled`: a boolean, a ref or a check, or a `cancelled` field of a
// token. A value that is the room's or HVAC's live mode (`room.live === 1`) is no flag.
const handFlag = (names, kind) => ({
  selector: `VariableDeclarator[id.name=/^(${names})$/]:matches(:not([init]), [init.raw=/^(true|false)$/], [init.callee.name="useRef"], [init.type=/^(Arrow)?FunctionExpression$/])`,
  message: flagMessage.replace('a mounted', kind),
});
const cancelledNames = 'cancell?ed|isCancell?ed';
const liveFlags = [
  handFlag('live|alive|isLive', 'a live'),
  handFlag(`${cancelledNames}|cancell?edRef`, 'a cancelled'),
  {
    selector: `Property[key.name=/^(${cancelledNames})$/][value.raw=/^(true|false)$/]`,
    message: flagMessage.replace('a mounted', 'a cancelled'),
  },
];
// A lifecycle that is no cloud load keeps its flag; each reason is in docs/architecture.md too.
const liveFlagExemptions = [
  ['src/widgets/screen_requests.ts', 'the hooks themselves: the one flag every screen shares'],
  ['src/widgets/pull_to_refresh.tsx', "the pull's spinner after the caller's refresh"],
  ['src/widgets/stream_player_window.tsx', 'the local player, loaded and made for the window'],
  ['src/features/360_view/panorama_surface.tsx', "the viewer library's start: a late view is destroyed"],
  ['src/features/360_view/badge_gestures.tsx', "loading a family's gesture code"],
  ['src/features/360_view/three_sixty_room_view_edit.tsx', 'the hotspots drawn a turn after the picture'],
  ['src/features/settings/address/place_picker.tsx', 'the map view and its lookups for the tapped point'],
  ['src/features/settings/users/user_account_details.tsx', 'the cart emptied a turn after the screen opens'],
  ['src/features/settings/hub/**', 'the hub set-up over the local peers'],
  ['src/features/shelly_button_cofig/**', "the button's set-up over its own HTTP"],
].map(([file]) => file);

// A send is single while in flight through useSend (or SendGuard, runAction, sendChange): no screen
// keeps a busy ref of its own around a cloud request.
const sendGuards = [
  {
    selector:
      'VariableDeclarator[id.name=/^(busy|isBusy|sending|isSending|saving|isSaving|inFlight|deleting|deletingNow|submitting)$/][init.callee.name="useRef"]',
    message: 'Send through useSend instead of keeping a busy flag by hand.',
  },
  {
    // The same guard kept in state, which also lets two taps before a redraw through.
    selector:
      'VariableDeclarator[id.type="ArrayPattern"][id.elements.0.name=/^(busy|isBusy|sending|isSending|saving|isSaving|inFlight|deleting|deletingNow|submitting)$/][init.callee.name="useState"]:matches([init.arguments.0.raw="false"], [init.arguments.0.type="ObjectExpression"])',
    message: 'Send through useSend instead of keeping a busy flag by hand.',
  },
];
// A file that must keep one, each with its reason (docs/architecture.md names them too).
const sendGuardExemptions = [
  ['src/widgets/screen_requests.ts', 'the hooks themselves: the one guard every send shares'],
  [
    'src/features/heos_avr/screen/heos_account_screen.tsx',
    'Sign In and Sign Out send on every tap; the flag only shows the spinner',
  ],
].map(([file]) => file);

/** The layers of one glob: every flag rule, less those a file is exempt from. */
function flagLayers(glob, patterns, ignores = []) {
  const sets = [
    [mountedFlags, mountedFlagExemptions],
    [liveFlags, liveFlagExemptions],
    [sendGuards, sendGuardExemptions],
  ];
  const within = (...exempt) =>
    exempt.reduce((acc, set) => acc.flatMap((f) => set.map((e) => [...f, e])), [[glob]]);
  // One layer per choice of the sets a file is exempt from: it lies in one exemption of each of
  // those, and in none of the others.
  const choices = sets.reduce(
    (acc, set) =>
      acc.flatMap((c) => [
        [...c, [set, false]],
        [...c, [set, true]],
      ]),
    [[]],
  );
  return choices.map((choice) => {
    const exempt = choice.filter(([, e]) => e).map(([[, exemptions]]) => exemptions);
    const kept = choice.filter(([, e]) => !e).map(([set]) => set);
    return layer(
      exempt.length === 0 ? [glob] : within(...exempt),
      patterns,
      [...colourLiterals, ...kept.flatMap(([rules]) => rules)],
      [...ignores, ...kept.flatMap(([, exemptions]) => exemptions)],
    );
  });
}

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  layer(['src/model_class/**'], above.models),
  layer(['src/core/**', 'src/utils/**', 'src/constants/**', 'src/config/**'], above.utilities),
  layer(['src/platform/**'], above.platform),
  layer(['src/network/**', 'src/utils/http_client.ts', 'src/utils/rodovuzuda_client.ts'], above.network),
  layer(['src/providers/**'], above.stores),
  ...flagLayers('src/widgets/**', above.widgets),
  layer(['src/service/**', 'src/shimmer/**', 'src/utils/app_permissions.ts'], above.widgets, colourLiterals),
  layer(['src/families/**'], above.families, colourLiterals),
  ...[1, 2, 3, 4].flatMap((depth) => {
    const glob = `src/features/*/${'*/'.repeat(depth - 1)}*.{ts,tsx}`;
    const patterns = [shell, testSupport, otherFeature(depth), familyFolder];
    return flagLayers(glob, patterns);
  }),
  // The DALI pick's cloud keys are the channels 'red', 'green' and 'blue', which paint nothing: that one
  // record file keeps its layer's every rule but the colour names.
  layer(
    ['src/features/dali/model/dali_picker_device.ts'],
    [shell, testSupport, otherFeature(2), familyFolder],
    [
      ...colourLiterals.filter((r) => !r.message.includes('CSS colour name')),
      ...mountedFlags,
      ...liveFlags,
      ...sendGuards,
    ],
  ),
  // The shell and the tests may import anything.
  {
    files: [
      'src/features/splash_screen/**',
      'src/features/bottom_nav_bar/**',
      'src/*.{ts,tsx}',
      'src/test_support/**',
      '**/*.test.{ts,tsx}',
      '**/*_test_kit.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/features/splash_screen/**/*.{ts,tsx}', 'src/features/bottom_nav_bar/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
);
