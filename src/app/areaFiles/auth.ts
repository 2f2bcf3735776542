export * from '../../auth/screens';
