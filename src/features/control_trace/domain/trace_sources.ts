export * from '../../system_topology/domain/trace_sources';
