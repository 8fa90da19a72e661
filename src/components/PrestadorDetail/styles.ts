// The provider page shares the pharmacy page's look.
export { styles } from '../FarmaciaDetail/styles';
