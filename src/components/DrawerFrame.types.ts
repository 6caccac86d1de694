import type { ComponentType, ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

/** What a platform's drawer frame takes; the host decides when it is open. */
export interface DrawerFrameProps {
  isOpen: boolean;
  /** Counts the openings: each new value plays the content's entrance once. */
  opening: number;
  /** The drawer sits at the right edge (Arabic) instead of the left one. */
  isRight: boolean;
  direction: 'ltr' | 'rtl';
  width: number;
  backgroundColor: string;
  /** The name of the tap area outside the drawer, which closes it. */
  closeLabel: string;
  /** Asked when the customer opens the drawer by a gesture of the platform's own. */
  onOpen: () => void;
  onClose: () => void;
  /** Whether the screen the drawer belongs to is the top one, when asked. */
  isScreenOnTop: () => boolean;
  /** Holds the menu button that opens the drawer; the focus goes back to it on closing. */
  menuAnchor: RefObject<View | null>;
  /** The drawer's own column (it may suspend while its code loads). */
  Content: ComponentType<object>;
  /** The screen under the drawer. */
  children: ReactNode;
}
