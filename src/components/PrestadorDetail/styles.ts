// The provider page shares the pharmacy page's look.
export { styles } from '@/components/FarmaciaDetail/styles';
