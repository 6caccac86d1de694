/*
 * Supplies the fixed category and restaurant rows that the screens list. Nothing is fetched or
 * stored: each function returns a new array of literals, with counts, prices and ratings already
 * written as display text.
 */
import type { FoodItems } from '../../components/FoodCategoryTile';
import type { RestroItems } from '../../components/RestaurantCard';

// Every call builds new rows, so each screen holds its own copy of the demonstration records.

const CUISINES = 'Chinese food, south indian food, Punjabi food';

/** The food categories of the home and search screens. */
export function foodItems(): FoodItems[] {
  // 'Fast Food' is both first and last, and pictures repeat too, so neither can serve as a unique
  // key.
  return [
    { image: 'assets/FoodImages/image6.png', name: 'Fast Food', restaurants: '88' },
    { image: 'assets/FoodImages/image1.png', name: 'South Indian', restaurants: '56' },
    { image: 'assets/FoodImages/image2.png', name: 'Chinese', restaurants: '49' },
    { image: 'assets/FoodImages/image3.png', name: 'Indian food', restaurants: '67' },
    { image: 'assets/FoodImages/image4.png', name: 'Punjabi', restaurants: '23' },
    { image: 'assets/FoodImages/image5.png', name: 'japanese food', restaurants: '33' },
    { image: 'assets/FoodImages/image6.png', name: 'Junk foood', restaurants: '98' },
    { image: 'assets/FoodImages/image1.png', name: 'Fast Food', restaurants: '88' },
  ];
}

/** The restaurants of the home, results and bookmarks screens. */
export function restroItems(): RestroItems[] {
  // Gives every row the same cuisines. All five parameters are strings, so swapping two of them
  // would still compile.
  const row = (
    image: string,
    name: string,
    deliveryTime: string,
    minOrder: string,
    rating: string,
  ) => ({ image, name, cuisines: CUISINES, deliveryTime, minOrder, rating });
  // Order matters: the results screen's dishes tab takes the first five rows, leaving out the
  // sixth.
  return [
    row('assets/FoodImages/img_restro.png', 'Global China Restro', '30-45 min', '50', '4.2'),
    row('assets/FoodImages/image2.png', 'Hot Sauce', '50-55 min', '90', '4.9'),
    row('assets/FoodImages/image3.png', "Deno's Restro", '30-40 min', '40', '5.0'),
    row('assets/FoodImages/img_restro.png', 'Global China Restro', '30-45 min', '50', '4.2'),
    row('assets/signIn.png', 'Vardi Bakers', '30-45 min', '20', '4.7'),
    row('assets/FoodImages/image7.png', ' Orin Chinese Corner', '20-35 min', '45', '4.8'),
  ];
}
