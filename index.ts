import './src/theme/fontsEarly';
import { main } from './src/main';

void main();
