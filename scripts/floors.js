'use strict';

/**
 * The floors of the app, lowest first: a file imports only from its own floor and those below
 * (eslint.config.js builds its layering zones from them). Every source file of src lies on
 * exactly one floor. The README's layout tells what each holds.
 */
const FLOORS = [
  { name: 'settings, theme colours and route names', paths: ['./src/configs', './src/route_names.ts'] },
  { name: 'ground helpers', paths: ['./src/ground'] },
  { name: 'platform', paths: ['./src/platform', './src/method_channels.ts'] },
  { name: 'models', paths: ['./src/models'] },
  { name: 'route arguments', paths: ['./src/route_args.ts'] },
  { name: 'framework', paths: ['./src/framework'] },
  { name: 'storage', paths: ['./src/storage'] },
  { name: 'common helpers', paths: ['./src/common', './src/item_type.ts'] },
  { name: 'global stores', paths: ['./src/store'] },
  { name: 'widgets', paths: ['./src/widget', './src/animation', './src/custom'] },
  { name: 'repositories', paths: ['./src/repository'] },
  { name: 'signed-in user', paths: ['./src/signed_in_user'] },
  { name: 'behaviour', paths: ['./src/behaviour', './src/javascript_channels.ts'] },
  { name: 'dialogs', paths: ['./src/dialogs'] },
  { name: 'start-up', paths: ['./src/start_up'] },
  { name: 'pages', paths: ['./src/pages'] },
  {
    name: 'app',
    paths: [
      './src/chunks',
      './src/module_loader.ts',
      './src/install_start_up.ts',
      './src/deferred_page.tsx',
      './src/own_route_bar.tsx',
      './src/routes.ts',
      './src/routes_map.ts',
      './src/app_stack.tsx',
      './src/app_stack.native.tsx',
      './src/navigation_container.tsx',
      './src/navigation_container.native.tsx',
      './src/route_screen.tsx',
      './src/stack_history.ts',
      './src/linking.ts',
      './src/rebuilt_routes.ts',
      './src/main.tsx',
      './src/testing',
    ],
  },
];

module.exports = { FLOORS };
