// Draws the app's own pictures into assets/. Run after changing a drawing:
//   npx tsx scripts/draw-images/main.ts
// The PNGs are kept in the repo, so building the app never needs this script or a browser.
import { pictures } from './pictures';
import { renderAll } from './render';

renderAll(pictures)
  .then(() => console.log(`drew ${pictures.length} pictures`))
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
