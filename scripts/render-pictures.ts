// Renders the SVG pictures of content/pictures into the PNG files the app loads from assets/.
//   dersicon/*.svg, dersiconları/*.svg -> assets/<folder>/<name>.png, <name>@2x.png, <name>@3x.png
//   app/*.svg                          -> assets/app/<name>.png (1× only)
//   app/icon.svg                       -> public/icons/: the web app's icons (see webIcons)
// Usage: npx tsx scripts/render-pictures.ts
import * as fs from 'node:fs';
import * as path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(__dirname, '..');
const fontDir = path.join(root, 'node_modules', '@expo-google-fonts');

const fontFiles: string[] = [
  path.join(fontDir, 'raleway', '600SemiBold', 'Raleway_600SemiBold.ttf'),
  path.join(fontDir, 'raleway', '700Bold', 'Raleway_700Bold.ttf'),
  path.join(fontDir, 'lato', '400Regular', 'Lato_400Regular.ttf'),
  path.join(fontDir, 'lato', '700Bold', 'Lato_700Bold.ttf'),
];

/** Folders rendered at 1×, 2× and 3×; every other folder is rendered at 1× only. */
const multiScaleFolders: readonly string[] = ['dersicon', 'dersiconları'];

interface Size {
  width: number;
  height: number;
}

function svgSize(svg: string, file: string): Size {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0];
  const width = tag && /\swidth="([\d.]+)"/.exec(tag)?.[1];
  const height = tag && /\sheight="([\d.]+)"/.exec(tag)?.[1];
  if (!width || !height) throw new Error(`${file}: the <svg> element needs width and height`);
  return { width: Number(width), height: Number(height) };
}

function renderPng(svg: string, size: Size, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(size.width * scale) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Raleway' },
  });
  return resvg.render().asPng();
}

export function renderPictures(srcDir: string, outDir: string): void {
  const folders = fs
    .readdirSync(srcDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  for (const folder of folders) {
    const scales = multiScaleFolders.includes(folder) ? [1, 2, 3] : [1];
    const targetDir = path.join(outDir, folder);
    fs.mkdirSync(targetDir, { recursive: true });
    const files = fs
      .readdirSync(path.join(srcDir, folder))
      .filter((name) => name.endsWith('.svg'))
      .sort();
    for (const file of files) {
      const source = path.join(srcDir, folder, file);
      const svg = fs.readFileSync(source, 'utf8');
      const size = svgSize(svg, source);
      const name = file.slice(0, -'.svg'.length);
      const written: string[] = [];
      for (const scale of scales) {
        const outName = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
        fs.writeFileSync(path.join(targetDir, outName), renderPng(svg, size, scale));
        written.push(outName);
      }
      console.log(`${folder}/${name}: ${size.width}×${size.height} -> ${written.join(', ')}`);
    }
  }
}

/** The installable web app's icons, listed in public/manifest.webmanifest. The app icon's emblem
 * lies within the central 80 % circle, so the same drawing also serves as the maskable icon. */
export const webIcons: readonly { file: string; width: number }[] = [
  { file: 'icon-192.png', width: 192 },
  { file: 'icon-512.png', width: 512 },
  { file: 'icon-maskable-512.png', width: 512 },
];

export function renderWebIcons(source: string, outDir: string): void {
  const svg = fs.readFileSync(source, 'utf8');
  const size = svgSize(svg, source);
  fs.mkdirSync(outDir, { recursive: true });
  for (const { file, width } of webIcons) {
    fs.writeFileSync(path.join(outDir, file), renderPng(svg, size, width / size.width));
    console.log(`web icon ${file}: ${width}×${width}`);
  }
}

if (require.main === module) {
  renderPictures(path.join(root, 'content', 'pictures'), path.join(root, 'assets'));
  renderWebIcons(
    path.join(root, 'content', 'pictures', 'app', 'icon.svg'),
    path.join(root, 'public', 'icons'),
  );
}
