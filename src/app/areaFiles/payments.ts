export * from '../../payments/screens';
