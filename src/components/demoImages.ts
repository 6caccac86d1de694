import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures that demonstration records name by their asset path. */
const DEMO_IMAGES: Record<string, ImageSourcePropType> = {
  'assets/FoodImages/image1.png': require('../../assets/FoodImages/image1.png'),
  'assets/FoodImages/image2.png': require('../../assets/FoodImages/image2.png'),
  'assets/FoodImages/image3.png': require('../../assets/FoodImages/image3.png'),
  'assets/FoodImages/image4.png': require('../../assets/FoodImages/image4.png'),
  'assets/FoodImages/image5.png': require('../../assets/FoodImages/image5.png'),
  'assets/FoodImages/image6.png': require('../../assets/FoodImages/image6.png'),
  'assets/FoodImages/image7.png': require('../../assets/FoodImages/image7.png'),
  'assets/FoodImages/img_restro.png': require('../../assets/FoodImages/img_restro.png'),
  'assets/signIn.png': require('../../assets/signIn.png'),
};

/** The picture behind a record's asset path. */
export function demoImage(path: string): ImageSourcePropType {
  const source = DEMO_IMAGES[path];
  // The table's type promises a source for every string, so only this check catches an unlisted or
  // misspelt path.
  if (source === undefined) throw new Error(`No bundled picture at ${path}`);
  return source;
}

/** Every picture the demonstration records name. */
export function allDemoImages(): ImageSourcePropType[] {
  return Object.values(DEMO_IMAGES);
}
