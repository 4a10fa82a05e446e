import '@/platform/antd/antd_react19_adapter';
import '@testing-library/jest-dom/vitest';
import './msw_node';
