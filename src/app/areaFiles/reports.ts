export * from '../../reports/screens';
