export * from '../../leave/screens';
