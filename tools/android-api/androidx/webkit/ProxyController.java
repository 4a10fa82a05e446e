package androidx.webkit;

import java.util.concurrent.Executor;

public abstract class ProxyController {
    public static native ProxyController getInstance();

    public abstract void clearProxyOverride(Executor executor, Runnable listener);
    public abstract void setProxyOverride(ProxyConfig proxyConfig, Executor executor, Runnable listener);
}
