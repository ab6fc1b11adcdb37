// Builds every picture of the app from the emoji tables. Run from this folder:
//   node build.mjs [themes|avatars|ui|icons|cards|words ...] [theme ids] [word ids]
// Theme ids build only those themes' cards; word ids build only those word pictures (and imply
// words). Contact sheets to look at: node sheet.mjs (see its first lines).
import { buildCards } from './cardPictures.mjs';
import { buildAvatars, buildIcons, buildUi } from './extras.mjs';
import { buildThemes } from './themes.mjs';
import { buildWords } from './wordPictures.mjs';

const THEME_IDS = ['animals', 'vehicles', 'cats', 'football', 'dinosaurs', 'space'];
const KINDS = ['themes', 'avatars', 'ui', 'icons', 'cards', 'words'];
const args = process.argv.slice(2);
const wanted = new Set(args.filter((arg) => !THEME_IDS.includes(arg)));
if ([...wanted].some((arg) => !KINDS.includes(arg))) wanted.add('words');
const onlyThemes = args.filter((arg) => THEME_IDS.includes(arg));
const all = wanted.size === 0;
const sizes = {};

if (all || wanted.has('themes')) Object.assign(sizes, buildThemes(THEME_IDS));
if (all || wanted.has('avatars')) Object.assign(sizes, buildAvatars());
if (all || wanted.has('ui')) Object.assign(sizes, buildUi());
if (all || wanted.has('icons')) Object.assign(sizes, buildIcons());
if (all || wanted.has('cards')) Object.assign(sizes, buildCards(onlyThemes));
if (all || wanted.has('words')) Object.assign(sizes, buildWords([...wanted].filter((arg) => !KINDS.includes(arg))));

const total = Object.values(sizes).reduce((sum, size) => sum + size, 0);
console.log(`${Object.keys(sizes).length} pictures, ${(total / 1024).toFixed(0)} kB`);
