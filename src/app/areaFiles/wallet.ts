export * from '../../wallet/screens';
