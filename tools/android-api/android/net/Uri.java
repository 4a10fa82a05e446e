package android.net;

public abstract class Uri {
    public static native Uri parse(String uriString);

    public abstract String getEncodedPath();
    public abstract String getHost();
    public abstract int getPort();
    public abstract String getScheme();
}
