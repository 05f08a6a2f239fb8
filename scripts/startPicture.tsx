import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Plugin } from 'vite';
import { LaunchPicture } from '../src/core/launch/LaunchPicture';
import { START_PICTURE_ID } from '../src/platform/startPicture';
import { screenChunks } from './screenChunks';

/**
 * The app's font (the theme's), so that the picture's texts have the size the launch screen then
 * draws them at, before the stylesheet has come and after.
 */
function themeFont(theme: string): string {
  const font = /--adm-font-family:\s*([^;]+);/.exec(theme)?.[1];
  if (!font) throw new Error('src/core/theme.css names no --adm-font-family');
  return font.replace(/\s+/g, ' ').trim();
}

/**
 * Writes the launch picture into index.html as static markup and style, so that the first paint shows
 * it before any script or stylesheet has loaded. The rem scale is the app's own (1rem is a 32nd of the column's
 * width), so the picture has the size the launch screen then draws it at, in the same place.
 */
export function startPicture(): Plugin[] {
  let root = '.';
  const picture: Plugin = {
    name: 'start-picture',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml(html) {
      const css = readFileSync(join(root, 'src/core/launch/launch.css'), 'utf8');
      const font = themeFont(readFileSync(join(root, 'src/core/theme.css'), 'utf8'));
      const frame =
        `html{font-size:calc(min(100vw,480px)/32);-webkit-text-size-adjust:100%}body{margin:0;font-family:${font}}` +
        `#${START_PICTURE_ID}{position:fixed;inset:0;max-width:480px;margin:0 auto;overflow:hidden}`;
      const style = `<style>${frame}${css.replace(/\s+/g, ' ')}</style>`;
      const markup = `<div id="${START_PICTURE_ID}" aria-hidden="true">${renderToStaticMarkup(<LaunchPicture />)}</div>`;
      return html.replace('</head>', `    ${style}\n  </head>`).replace('<div id="app"></div>', `${markup}\n    <div id="app"></div>`);
    },
  };
  return [picture, stylesAfterPicture];
}

const STYLESHEET = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * Moves the app's stylesheets from the head to just after the picture: a stylesheet in the head
 * holds back the first paint until it has arrived (a round trip on a new connection), one in the body
 * only what follows it, so the picture, styled inline, is painted at once. The screens are drawn by
 * the entry script, which runs once the stylesheets are in.
 */
const stylesAfterPicture: Plugin = {
  name: 'styles-after-start-picture',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      const [head, body] = html.split('</head>');
      const sheets = head.match(STYLESHEET) ?? [];
      if (sheets.length === 0 || body === undefined) return html;
      const links = sheets.map((sheet) => `    ${sheet.trim()}\n`).join('');
      return `${head.replace(STYLESHEET, '')}</head>${body.replace('    <div id="app"></div>', `${links}    <div id="app"></div>`)}`;
    },
  },
};

/** The screens of every start: the launch screen, the first-launch guide and the main frame. */
const START_SCREENS = [/\/src\/core\/launch\/Launch\.tsx$/, /\/src\/core\/guide\/Guide\.tsx$/, /\/src\/core\/frame\/MainFrame\.tsx$/];

/**
 * Preloads the chunks of the start screens (and what they import) from index.html, so that none of
 * them waits for the entry, nor one for another, before it is even asked for.
 */
export function preloadStartScreens(): Plugin {
  return {
    name: 'preload-start-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { chunks, add } = screenChunks(ctx.bundle ?? {});
        const files = new Set<string>();
        for (const chunk of chunks) {
          if (START_SCREENS.some((screen) => screen.test(chunk.facadeModuleId ?? ''))) add(chunk, files, false);
        }
        return [...files].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}
