import { defineConfig, type Plugin } from 'vitest/config';

/**
 * The ad plugin's package ships source maps without the sources they name, and Vite warns once per file.
 * That says nothing about our code: only that warning is dropped.
 */
const quietAdPluginSourceMaps: Plugin = {
  name: 'quiet-ad-plugin-source-maps',
  configResolved(config) {
    const warnOnce = config.logger.warnOnce.bind(config.logger);
    config.logger.warnOnce = (message, options) => {
      if (
        !/^Sourcemap for ".*\/node_modules\/@capacitor-community\/admob\/[^"]*" points to missing source/.test(message)
      )
        warnOnce(message, options);
    };
  },
};

export default defineConfig({
  plugins: [quietAdPluginSourceMaps],
  test: {
    server: {
      deps: { inline: ['@ionic/angular', '@ionic/core', 'ionicons', '@stencil/core'] },
    },
  },
});
