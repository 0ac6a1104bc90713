import { resources, type Progress } from '../../engine/Loader';
import { Picture } from '../../engine/assets/Picture';
import { global } from './global';

/** Loads the pictures with words in them for the language in use into the registry. */
export function loadLanguagePictures(progress: Progress | null, done: (err: Error | null) => void): void {
  const g = global.getInstance();
  resources.loadDir('language/' + g.lanStr, Picture, progress, (err, pics) => {
    g.languagePicArr = pics;
    g.languagePicMap = {};
    for (const p of pics) g.languagePicMap[p.name] = p;
    done(err);
  });
}
