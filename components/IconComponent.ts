import type Circle from 'lucide-react-native/icons/circle';

/** Any one lucide icon, each imported from its own module. */
export type IconComponent = typeof Circle;
