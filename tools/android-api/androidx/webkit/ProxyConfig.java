package androidx.webkit;

public final class ProxyConfig {

    private ProxyConfig() {}

    public static final class Builder {
        public Builder() {}

        public native Builder addProxyRule(String proxyUrl);
        public native ProxyConfig build();
    }
}
