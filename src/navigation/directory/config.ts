/**
 * Outside directory of dental providers for members of Quintor Dask. A
 * deployment setting: the build may point it elsewhere.
 */
export const QUINTOR_DASK_DENTAL_URL: string =
  process.env.EXPO_PUBLIC_QUINTOR_DASK_DENTAL_URL || 'https://www.tavra.com.ar/cartilla-odontologica-quintor-dask';
