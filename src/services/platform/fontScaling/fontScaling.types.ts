export type DisableFontScaling = () => void;
