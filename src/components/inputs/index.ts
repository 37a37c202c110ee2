/** The inputs index. */
export { TouchableOpacity } from './TouchableOpacity';
