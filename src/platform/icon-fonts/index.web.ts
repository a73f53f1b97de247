// In the browser each family's font is a file of the web build (cut down to the glyphs the app
// draws); asking for all of them as the page loads lets the first screens draw their icons at
// once instead of each family waiting for its first icon to mount.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';

import type { IconFontsService } from './types';

const FAMILIES = [MaterialCommunityIcons, MaterialIcons, Octicons, Ionicons, Entypo, AntDesign];

let loading: Promise<void> | undefined;

export const iconFonts: IconFontsService = {
  load() {
    loading ??= Promise.all(FAMILIES.map((family) => family.loadFont())).then(() => undefined);
    return loading;
  },
};
