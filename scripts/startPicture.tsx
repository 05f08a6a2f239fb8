import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Plugin } from 'vite';
import { LaunchPicture } from '../src/core/launch/LaunchPicture';
import { START_PICTURE_ID } from '../src/platform/startPicture';

/**
 * Writes the launch picture into index.html as static markup and style, so that the first paint shows
 * it before any script has loaded. The rem scale is the app's own (1rem is a 32nd of the column's
 * width), so the picture has the size the launch screen then draws it at, in the same place.
 */
export function startPicture(): Plugin {
  let root = '.';
  return {
    name: 'start-picture',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml(html) {
      const css = readFileSync(join(root, 'src/core/launch/launch.css'), 'utf8');
      const frame = `html{font-size:calc(min(100vw,480px)/32)}body{margin:0}#${START_PICTURE_ID}{position:fixed;inset:0;max-width:480px;margin:0 auto;overflow:hidden}`;
      const style = `<style>${frame}${css.replace(/\s+/g, ' ')}</style>`;
      const markup = `<div id="${START_PICTURE_ID}" aria-hidden="true">${renderToStaticMarkup(<LaunchPicture />)}</div>`;
      return html.replace('</head>', `    ${style}\n  </head>`).replace('<div id="app"></div>', `${markup}\n    <div id="app"></div>`);
    },
  };
}
