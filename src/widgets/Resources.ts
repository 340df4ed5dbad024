import Colors from './Colors';
import Images from './Images';
import Theme from './Theme';

/** The shared resources in one place. */
export const Resources = { Colors, Images, Theme };
export default Resources;
