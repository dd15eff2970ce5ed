const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/results/*', '.test-results/*'] },
  {
    // A store marker is a value that shares its name with the interface it stands for.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
