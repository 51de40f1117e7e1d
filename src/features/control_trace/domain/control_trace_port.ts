// The trace types live beside the topology types they carry; this keeps the builders' imports.
export * from '../../system_topology/domain/control_trace_port';
