/**
 * The bundled assets that are read as data rather than drawn. The requires sit inside the
 * function so that merely importing this module loads none of them.
 */
export function bundledAssetModule(path: string): number {
  switch (path) {
    case 'assets/pin_g.png':
      return require('../../../assets/pin_g.png');
    case 'assets/pin_r.png':
      return require('../../../assets/pin_r.png');
    case 'assets/map_style.txt':
      return require('../../../assets/map_style.txt');
    default:
      throw new Error(`Unable to load asset: ${path}`);
  }
}
