// The build configuration lives with the pure helpers, where the platform layer can read it too.
export * from '@/app/utils/config';
